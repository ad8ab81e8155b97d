import { alertController, modalController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

// Ionic's dialogs, modals and snack bars, in a chunk of their own: the first page paints without
// them, and they arrive with the first dialog or while the splash waits.
defineAlert();
defineModal();
defineToast();

export { alertController, modalController, toastController };
