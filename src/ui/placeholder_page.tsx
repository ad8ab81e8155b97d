import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { nav } from './nav/navigator';
import { usePair } from '../i18n/locale';

/** The text values a page was opened with, so that what an opener hands over can be seen. */
function textArgs(args: object | undefined): string | undefined {
  if (!args) return undefined;
  const texts = Object.entries(args).filter(([, v]) => typeof v === 'string');
  return texts.length ? JSON.stringify(Object.fromEntries(texts)) : undefined;
}

/** Stands for a page that is not part of this build yet. */
export function PlaceholderPage({ title, args }: { title: string; args?: object }) {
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
        <p data-placeholder={title} data-args={textArgs(args)}>
          {t('This page is not available yet: ', 'यह पृष्ठ अभी उपलब्ध नहीं है: ')}
          {title}
        </p>
      </IonContent>
    </>
  );
}
