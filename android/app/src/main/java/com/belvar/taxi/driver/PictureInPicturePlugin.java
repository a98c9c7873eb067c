package com.belvar.taxi.driver;

import android.app.Activity;
import android.app.PictureInPictureParams;
import android.content.pm.PackageManager;
import android.os.Build;
import android.util.Rational;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Picture-in-picture for the home shell, as DevicePictureInPicture calls it: enable with an aspect
 * ratio, the current status, and a "statusChange" event that MainActivity forwards. Statuses are
 * "enabled", "disabled" and "unavailable".
 */
@CapacitorPlugin(name = "PictureInPicture")
public class PictureInPicturePlugin extends Plugin {

    // The platform refuses ratios outside 1:2.39 to 2.39:1.
    private static final double WIDEST = 2.39;

    private boolean available() {
        Activity activity = getActivity();
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.O
            && activity != null
            && activity.getPackageManager().hasSystemFeature(PackageManager.FEATURE_PICTURE_IN_PICTURE);
    }

    private String status() {
        if (!available()) return "unavailable";
        return getActivity().isInPictureInPictureMode() ? "enabled" : "disabled";
    }

    private static JSObject statusObject(String status) {
        JSObject result = new JSObject();
        result.put("status", status);
        return result;
    }

    @PluginMethod
    public void getStatus(PluginCall call) {
        call.resolve(statusObject(status()));
    }

    @PluginMethod
    public void enable(PluginCall call) {
        Integer numerator = call.getInt("numerator");
        Integer denominator = call.getInt("denominator");
        if (numerator == null || denominator == null || numerator <= 0 || denominator <= 0) {
            call.reject("numerator and denominator must be positive whole numbers");
            return;
        }
        double ratio = (double) numerator / denominator;
        if (ratio > WIDEST || ratio < 1 / WIDEST) {
            call.reject("the aspect ratio must lie between 1:2.39 and 2.39:1");
            return;
        }
        if (!available()) {
            call.resolve(statusObject("unavailable"));
            return;
        }
        Activity activity = getActivity();
        activity.runOnUiThread(() -> {
            PictureInPictureParams params = new PictureInPictureParams.Builder()
                .setAspectRatio(new Rational(numerator, denominator))
                .build();
            boolean entered;
            try {
                entered = activity.enterPictureInPictureMode(params);
            } catch (IllegalStateException | IllegalArgumentException e) {
                entered = false;
            }
            call.resolve(statusObject(entered ? "enabled" : "unavailable"));
        });
    }

    void notifyModeChanged(boolean inPictureInPicture) {
        notifyListeners("statusChange", statusObject(inPictureInPicture ? "enabled" : "disabled"));
    }
}
