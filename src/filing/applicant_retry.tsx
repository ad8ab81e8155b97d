import { usePair } from '../i18n/locale';
import { CustomActionButton, RedWarningTextlabel } from '../ui/parts';

/** Shown in place of the applicant's rows when they could not be loaded. */
export function ApplicantRetry({ onRetry }: { onRetry: () => void }) {
  const t = usePair();
  return (
    <div className="applicant-retry" data-testid="applicant-retry" style={{ display: 'flex', flexDirection: 'column', gap: 8, margin: '8px 0' }}>
      <RedWarningTextlabel text={t('Your registered details could not be loaded.', 'आपका पंजीकृत विवरण लोड नहीं हो सका।')} />
      <CustomActionButton label={t('Load again', 'फिर से लोड करें')} color={0xff1085ce} onTap={onRetry} />
    </div>
  );
}
