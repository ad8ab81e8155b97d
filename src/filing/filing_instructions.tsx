import type { Languages } from '../i18n/languages';
import { CustomHeadingText, LabelText } from '../ui/parts';

/** The filing instructions of step 1, the same for every large form. */
export function FilingInstructions({ l, className }: { l: Languages; className: string }) {
  return (
    <div className={className} style={{ textAlign: 'center' }}>
      <div style={{ height: 16 }} />
      <CustomHeadingText text={l.instructionsHeading} />
      <div style={{ height: 16 }} />
      <div style={{ textAlign: 'left' }}>
        <LabelText text={l.instructions} size={17} />
      </div>
    </div>
  );
}
