import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function QRScannerView() {
  return <PlaceholderPage title="QRScannerView" />;
}
