/*
 * Shows the four values from its page arguments in the shared details view and reads no storage
 * itself.
 */
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { WorkspaceProfileDetails } from '../../../workspace/screens/profile';

/** The authority's details as the profile page read them. */
export default function FaaViewProfileScreen({ name, loginId, mobile, email }: PageArgs['FaaViewProfileScreen']) {
  const theme = usePageTheme();
  return <WorkspaceProfileDetails theme={theme} name={name} loginId={loginId} mobile={mobile} email={email} />;
}
