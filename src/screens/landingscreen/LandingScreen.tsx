import './LandingScreen.css';
import { ForwardArrow } from './ForwardArrow';
import { useNavigator } from '../../lib/navigator';
import { useSnackBar } from '../../widget/useSnackBar';
import { useMountEffect } from '../../widget/useMountEffect';

export const LANDING_TITLE = 'Opportunity is everyWhere';
export const LANDING_LINE =
  'Make the most of your time on the road on the platform\n with the largest network of active riders.';

export interface LandingViewProps {
  readonly onContinue: () => void;
}

/** The welcome page of a driver who is not signed in. */
export function LandingView({ onContinue }: LandingViewProps) {
  return (
    <div className="landing" data-testid="landing">
      <img className="landing__logo" src="/assets/logo.svg" width={120} height={120} alt="Belvar Taxi" />
      <img className="landing__picture" src="/assets/images/landing_centre.svg" alt="" />
      <h1 className="landing__title">{LANDING_TITLE}</h1>
      <p className="landing__line">{LANDING_LINE}</p>
      {/* the green hill carries the white text, so it sits on dark green at any size */}
      <div className="landing__bottom">
        <div className="landing__city" aria-hidden="true" />
        <div className="landing__hill" aria-hidden="true" />
        <p className="landing__welcome">Welcome to Driver App</p>
        <button type="button" className="landing__continue" onClick={onContinue}>
          Continue
          <ForwardArrow className="landing__arrow" />
        </button>
        <div className="landing__road" aria-hidden="true" />
      </div>
    </div>
  );
}

/**
 * The landing page: "Continue" pushes the mobile-number page on top, so back
 * returns here. After a refused token it says why the driver is here.
 */
export function LandingScreen({ notice }: { readonly notice?: string }) {
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  useMountEffect(() => {
    if (notice !== undefined) snackBar(notice, 'error');
  });
  return <LandingView onContinue={() => void navigator.pushNamed('/Registration')} />;
}
