// The peer of the shell bench: a bare Ionic React page showing what the
// app's first screen shows, a logo and a spinner.
import '@ionic/react/css/core.css';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonSpinner, setupIonicReact } from '@ionic/react';

setupIonicReact();
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonContent>
      <div data-testid="floor">
        <img src="/assets/logo.svg" width={120} height={120} alt="" />
        <IonSpinner />
      </div>
    </IonContent>
  </IonApp>,
);
