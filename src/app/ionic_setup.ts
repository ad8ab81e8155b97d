import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';

// Ionic's React layer is not needed to paint the first page: it arrives with the first lazy page.
// This is what its setup does: the custom-element build, then the app-wide configuration.
document.documentElement.classList.add('ion-ce');
initialize({ mode: 'md', hardwareBackButton: true, swipeBackEnabled: false });
defineIonApp();
