// The limit of the shell bench: React alone painting the app's own splash look,
// the logo and the spinner.
import { createRoot } from 'react-dom/client';
import { SplashView } from '../../../src/screens/splashscreen/SplashView';

createRoot(document.getElementById('root')!).render(<SplashView />);
