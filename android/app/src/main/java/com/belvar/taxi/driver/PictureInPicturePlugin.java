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
 * Picture-in-picture for the home shell: whether the device has it, entering it with an aspect
 * ratio, and a "pictureInPictureModeChanged" event that MainActivity forwards.
 */
@CapacitorPlugin(name = "PictureInPicture")
public class PictureInPicturePlugin extends Plugin {

    // The platform refuses ratios outside 1:2.39 to 2.39:1.
    private static final double MAX_RATIO = 2.39;

    private boolean supported() {
        Activity activity = getActivity();
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.O
            && activity != null
            && activity.getPackageManager().hasSystemFeature(PackageManager.FEATURE_PICTURE_IN_PICTURE);
    }

    @PluginMethod
    public void isSupported(PluginCall call) {
        JSObject result = new JSObject();
        result.put("supported", supported());
        call.resolve(result);
    }

    @PluginMethod
    public void enter(PluginCall call) {
        Integer width = call.getInt("width");
        Integer height = call.getInt("height");
        if (width == null || height == null || width <= 0 || height <= 0) {
            call.reject("width and height must be positive whole numbers");
            return;
        }
        double ratio = (double) width / height;
        if (ratio > MAX_RATIO || ratio < 1 / MAX_RATIO) {
            call.reject("the aspect ratio must lie between 1:2.39 and 2.39:1");
            return;
        }
        if (!supported()) {
            JSObject result = new JSObject();
            result.put("entered", false);
            call.resolve(result);
            return;
        }
        Activity activity = getActivity();
        activity.runOnUiThread(() -> {
            PictureInPictureParams params = new PictureInPictureParams.Builder()
                .setAspectRatio(new Rational(width, height))
                .build();
            JSObject result = new JSObject();
            try {
                result.put("entered", activity.enterPictureInPictureMode(params));
            } catch (IllegalStateException | IllegalArgumentException e) {
                result.put("entered", false);
            }
            call.resolve(result);
        });
    }

    void notifyModeChanged(boolean inPictureInPicture) {
        JSObject data = new JSObject();
        data.put("isInPictureInPicture", inPictureInPicture);
        notifyListeners("pictureInPictureModeChanged", data);
    }
}
