import { KofFormPage } from '../../../filing/kof/kof_form_page';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { PIO_KOF_FORM } from '../state/kof_roles';

/** The officer's KOF form; the order-recall road ends on the same form (`PioRestorationFormScreen`). */
export default function PioKOFFormScreen({ theme: _theme, ...kofCase }: PageArgs['PioKOFFormScreen']) {
  const theme = usePageTheme();
  return <KofFormPage role={PIO_KOF_FORM} workspace="PIO" kofCase={kofCase} theme={theme} next={() => nav.replace('PIODashboard', {})} />;
}
