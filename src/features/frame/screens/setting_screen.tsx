import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function SettingScreen() {
  return <PlaceholderPage title="SettingScreen" />;
}
