import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function ChangePassword() {
  return <PlaceholderPage title="ChangePassword" />;
}
