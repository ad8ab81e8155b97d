import { IonButton } from '@ionic/react';
import { pickPdf, type PickedFile } from '../platform/file_picker';
import { toCss } from '../ui/parts';

// One attachment row of the filing forms: the name of the file in the slot and the button that
// picks a file. Whether a pick is taken is the form's decision.

export interface FileSlotRowProps {
  fileName: string;
  buttonText: string;
  onPicked: (file: PickedFile) => void;
  name: string;
}

export function FileSlotRow({ fileName, buttonText, onPicked, name }: FileSlotRowProps) {
  return (
    <div
      className={`file-slot ${name}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        border: `1px solid ${toCss(0xff979797)}`,
        borderRadius: 12,
        padding: '4px 4px 4px 12px',
        minHeight: 48,
        boxSizing: 'border-box',
      }}
    >
      <span className="file-name" style={{ flex: 1, minWidth: 0, fontSize: 14, overflowWrap: 'anywhere' }}>
        {fileName}
      </span>
      <IonButton
        className="pick-file tap-area"
        size="small"
        onClick={async () => {
          const f = await pickPdf();
          if (f) onPicked(f);
        }}
        style={{ textTransform: 'none', flex: 'none' }}
      >
        {buttonText}
      </IonButton>
    </div>
  );
}
