import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { nav } from './nav/navigator';
import { usePair } from '../i18n/locale';

/** Stands for a page that is not part of this build yet. */
export function PlaceholderPage({ title }: { title: string }) {
  const t = usePair();
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton onClick={() => nav.pop()} aria-label={t('Back', 'वापस')}>
              ←
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-placeholder={title}>
          {t('This page is not available yet: ', 'यह पृष्ठ अभी उपलब्ध नहीं है: ')}
          {title}
        </p>
      </IonContent>
    </>
  );
}
