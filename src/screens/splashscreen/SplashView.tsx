import { Spinner } from '../../widget/Spinner';
import './SplashView.css';

/** The splash look: the logo, a gap of 20 and a 30 by 30 spinner, centred on white. */
export function SplashView() {
  return (
    <div className="splash" data-testid="splash">
      <img className="splash__logo" src="/assets/logo.svg" width={120} height={120} alt="Belvar Taxi" />
      <Spinner size={30} stroke={4} className="splash__spinner" />
    </div>
  );
}
