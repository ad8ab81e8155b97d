import './app/plain_text_setup';
import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.system.css';
import './app/app.css';
import { addDevanagariFont } from './ui/fonts';
import { MyApp } from './app/root';
import { NoServerPage } from './app/no_server_page';
import { knowsServer } from './net/config';

addDevanagariFont();

// The old-web-view check (public/web_view_check.js) takes the root away where the engine is too
// old for the bundle: then nothing starts.
const root = document.getElementById('root');
if (root) createRoot(root).render(knowsServer(Capacitor.isNativePlatform()) ? <MyApp /> : <NoServerPage />);
