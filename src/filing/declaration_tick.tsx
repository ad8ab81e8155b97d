import { IonCheckbox } from '@ionic/react';
import { LabelText } from '../ui/parts';

/** A form's declaration: the box and its text are one control, so a tap on the text ticks it too. */
export function DeclarationTick({ checked, text, onToggle }: { checked: boolean; text: string; onToggle: () => void }) {
  return (
    <div className="declaration">
      <IonCheckbox className="consent declaration-tick" checked={checked} onIonChange={onToggle} labelPlacement="end" justify="start" alignment="start">
        <LabelText text={text} size={14} />
      </IonCheckbox>
    </div>
  );
}
