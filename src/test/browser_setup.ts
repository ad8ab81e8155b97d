/*
 * Prepares Ionic for browser tests: Material Design mode, the app's styles, HTML templates off.
 */
import '../app/plain_text_setup';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../app/app.css';

setupIonicReact({ mode: 'md', innerHTMLTemplatesEnabled: false });
