import { IonModal } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { usePage } from './nav/page_context';

export interface PageSheetProps {
  open: boolean;
  /** Called once the sheet has gone, however it was closed (tap outside, drag, back key, code). */
  onClosed: () => void;
  className: string;
  label: string;
  breakpoint: number;
  children: ReactNode;
}

/**
 * A bottom sheet of the page that shows it: in the page only from its opening until it has gone,
 * so that closing and opening again never leaves a second sheet behind. While a page above hides
 * it, the overlay sync owns whether a tap outside may close it.
 */
export function PageSheet({ open, onClosed, className, label, breakpoint, children }: PageSheetProps) {
  const page = usePage();
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);
  if (!mounted) return null;
  return (
    <IonModal
      isOpen={open}
      onDidDismiss={() => {
        setMounted(false);
        onClosed();
      }}
      breakpoints={[0, breakpoint]}
      initialBreakpoint={breakpoint}
      // The content box is the whole sheet's height while only the breakpoint's share shows:
      // without this its last rows sit below the screen, out of the scroll's reach.
      expandToScroll={false}
      className={className}
      aria-label={label}
      data-owner={String(page.id)}
    >
      {children}
    </IonModal>
  );
}
