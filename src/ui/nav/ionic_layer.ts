// Ionic's React layer, on its own: the pages' shared chunk, warmed before any page is.
export { IonContent } from '@ionic/react';
