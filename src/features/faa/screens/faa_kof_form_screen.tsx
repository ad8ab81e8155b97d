/*
 * Shows the shared KOF form in the authority's role for the case that arrives as page arguments.
 */
import { KofFormPage } from '../../../filing/kof/kof_form_page';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { FAA_KOF_FORM } from '../state/kof_role';

/** The authority's KOF form; a filing ends on a new dashboard. */
export default function FaaKOFFormScreen({ theme: _theme, ...kofCase }: PageArgs['FaaKOFFormScreen']) {
  // The theme argument is split off above so that kofCase holds case fields only; the theme in use
  // comes from this hook.
  const theme = usePageTheme();
  return <KofFormPage role={FAA_KOF_FORM} workspace="FAA" kofCase={kofCase} theme={theme} next={() => nav.replace('FAADashboard', {})} />;
}
