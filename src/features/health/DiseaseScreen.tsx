/*
 * Lays out the page of one disease from its table record and the tank context handed over by the
 * opener. It loads nothing and keeps no state, so the same two props give the same page in a given
 * language. Texts of the disease data are picked by locale name, while headings and notes come
 * from the localizations. The pathogen, the urgent note, the water warning and the products
 * section are left out when the data has nothing for them.
 */
import { IonButton, IonChip, IonContent, IonIcon, IonLabel, IonPage } from '@ionic/react';
import { bagHandleOutline } from 'ionicons/icons';
import { openShopSearch } from '../../core/links';
import { NoteCard } from '../../core/widgets/NoteCard';
import { PageHeader } from '../../core/widgets/PageHeader';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { AppLocalizations } from '../../l10n/app_localizations';
import { medicineInfo, symptomInfo, waterSignLabel, type Disease, type L2, type TankContext } from './diseases';
import { matchedSigns, treatmentTips } from './diseases_screen';
import './health.css';

/** Texts in the current language, one per row: numbered, or as bullets. */
function Bullets({ items, numbered = false, lang }: { items: readonly L2[]; numbered?: boolean; lang: string }) {
  // The index can serve as key because the rows are plain text without state of their own.
  const rows = items.map((item, i) => <li key={i}>{item.of(lang)}</li>);
  return numbered ? <ol className="tm-health-bullets">{rows}</ol> : <ul className="tm-health-bullets">{rows}</ul>;
}

/** One disease: symptoms, causes, treatment, products and prevention, for the aquarium it was opened with. */
export function DiseaseScreen({ disease, tankContext }: { disease: Disease; tankContext: TankContext }) {
  const l = AppLocalizations.of();
  const lang = l.localeName;
  // Signs that this disease shares with the aquarium's water decide whether the water warning
  // appears. The context may be the empty one, whose name is null, hence the fallback for the name
  // in that warning. The invertebrate warning depends on the context too, but it sits inside the
  // products section, so a disease without medicines does not show it.
  const signs = matchedSigns(disease, tankContext);
  return (
    <IonPage>
      <PageHeader title={disease.name.of(lang)} />
      <IonContent className="ion-padding">
        {disease.pathogen !== null ? <p className="tm-health-pathogen">{disease.pathogen}</p> : null}
        <p className="tm-health-disease-description">{disease.description.of(lang)}</p>
        {disease.urgent ? <NoteCard text={l.diseaseUrgent} warning /> : null}
        {signs.length > 0 ? (
          <div className="tm-health-gap-top-8">
            <NoteCard
              text={l.diseaseWaterFits(tankContext.name ?? '', signs.map((s) => waterSignLabel[s].of(lang)).join(', '))}
              warning
            />
          </div>
        ) : null}
        <SectionTitle text={l.diseaseSymptoms} />
        <ul className="tm-chip-wrap tm-health-symptom-chips">
          {disease.keySymptoms.map((s) => (
            <li key={s}>
              <IonChip className="tm-health-chip-key">
                <IonLabel>{symptomInfo[s].label.of(lang)}</IonLabel>
              </IonChip>
            </li>
          ))}
          {disease.otherSymptoms.map((s) => (
            <li key={s}>
              <IonChip outline>
                <IonLabel>{symptomInfo[s].label.of(lang)}</IonLabel>
              </IonChip>
            </li>
          ))}
        </ul>
        <SectionTitle text={l.diseaseCauses} />
        <Bullets items={disease.causes} lang={lang} />
        <SectionTitle text={l.diseaseTreatment} />
        <Bullets items={disease.treatment} numbered lang={lang} />
        {disease.medicines.length > 0 ? (
          <section aria-label={l.diseaseProducts}>
            <SectionTitle text={l.diseaseProducts} />
            {tankContext.hasInverts ? <NoteCard text={l.diseaseInvertsWarning} warning /> : null}
            <ul className="tm-health-medicine-list">
              {disease.medicines.map((m) => {
                // Medicines are stored in the disease as ids, and the product name, text and
                // search term are looked up here. The id is also the React key, so a disease must
                // not list the same medicine twice.
                const info = medicineInfo[m];
                // The shop button searches for searchTerm, not for the product name shown on the
                // card, so changing one does not change the other.
                return (
                  <li key={m} className="tm-health-medicine-card" aria-label={info.product}>
                    <div className="tm-title-medium">{info.product}</div>
                    <div className="tm-health-medicine-text">{info.text.of(lang)}</div>
                    <div className="tm-health-medicine-actions">
                      <IonButton fill="clear" onClick={() => void openShopSearch(info.searchTerm)}>
                        <IonIcon slot="start" icon={bagHandleOutline} aria-hidden="true" />
                        {l.diseaseSeeOnShop}
                      </IonButton>
                    </div>
                  </li>
                );
              })}
            </ul>
            <div className="tm-health-gap-4" />
            <Bullets items={treatmentTips} lang={lang} />
          </section>
        ) : null}
        <SectionTitle text={l.diseasePrevention} />
        <Bullets items={disease.prevention} lang={lang} />
        <div className="tm-health-gap-8" />
        <NoteCard text={l.diseaseDisclaimer} />
      </IonContent>
    </IonPage>
  );
}
