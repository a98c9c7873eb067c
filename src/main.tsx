import { createRoot } from 'react-dom/client';
import { SplashView } from './screens/splashscreen/SplashView';

createRoot(document.getElementById('root')!).render(<SplashView />);
