import { IonContent } from '@ionic/react';
import { usePair } from '../../../i18n/locale';
import type { PageArgs } from '../../../ui/nav/page_args';
import './frame.css';

/** Where the camera picture would go; no camera is opened and no code is read. */
export default function QRScannerView(_props: PageArgs['QRScannerView']) {
  const t = usePair();
  return (
    <IonContent className="frame-page" scrollY={false}>
      <div className="qr-column ion-safe-area-top">
        <div className="qr-upper">
          <div className="qr-square" data-camera-place />
        </div>
        <div className="qr-lower">{t('Point the camera at the QR code', 'क्यूआर कोड पर कैमरे को इंगित करें')}</div>
      </div>
    </IonContent>
  );
}
