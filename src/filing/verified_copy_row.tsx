/*
 * One row with a file name that takes the free width and a button that calls `onView`; `name` only
 * becomes a class on the row.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { eyeOutline } from 'ionicons/icons';
import '../ui/touch.css';

/** The server's copy of a verified document, with the button that opens it. */
export function VerifiedCopyRow({ name, fileName, buttonText, onView }: { name: string; fileName: string; buttonText: string; onView: () => void }) {
  // `minWidth: 0` lets the name shrink below its content's width, and `overflowWrap` breaks a long
  // name without blanks, so it cannot push the button out.
  return (
    <div
      className={`file-slot verified-copy ${name}`}
      style={{ display: 'flex', alignItems: 'center', gap: 8, border: '1px solid #979797', borderRadius: 12, padding: '4px 4px 4px 12px', minHeight: 48, boxSizing: 'border-box' }}
    >
      <span className="file-name" style={{ flex: 1, minWidth: 0, fontSize: 14, overflowWrap: 'anywhere' }}>
        {fileName}
      </span>
      <IonButton className="view-copy tap-area" size="small" fill="outline" onClick={onView} style={{ textTransform: 'none', flex: 'none' }}>
        <IonIcon slot="start" icon={eyeOutline} aria-hidden="true" />
        {buttonText}
      </IonButton>
    </div>
  );
}
