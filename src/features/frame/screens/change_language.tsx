import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function ChangeLanguage() {
  return <PlaceholderPage title="ChangeLanguage" />;
}
