/*
 * Draws the setup wizard's pages for tank size, plant level, fixture and fixture control. The
 * pages keep no state of their own: current values come in as props, or as text controllers for
 * the size, and taps go out through callbacks, so a choice shows once the owner has stored it and
 * rendered again. What is listed, recommended or allowed is worked out by functions from
 * setup_wizard, and the code here turns their results into cards, chips and notes. Values that
 * depend on one another, level with CO₂ and model with count, are reported as one object.
 */
import { IonButton, IonChip, IonIcon, IonLabel, IonToggle } from '@ionic/react';
import { add, bluetooth, bulbOutline, colorPaletteOutline, flashOffOutline, gameControllerOutline, remove, sunnyOutline, sparklesOutline } from 'ionicons/icons';
import { Fmt } from '../../core/format';
import type { TextController } from '../../core/widgets/form';
import { NoteCard } from '../../core/widgets/NoteCard';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { Catalog } from '../lighting/catalog';
import { fixtureControls, plantLevels, type FixtureControl, type PlantLevel } from '../lighting/enums';
import { plantLevelName } from '../water/water_params';
import { ChoiceCard, NameField, SizeFields } from './aquarium_fields';
import { controlInfo, controlTitle, fixtureSubtitle, levelInfo, modelName } from './aquarium_texts';
import {
  commonSizes,
  countButtons,
  fixtureCandidates,
  listedFixtures,
  listTitleLength,
  numText,
  pickFixture,
  pickLevel,
  recommendedOption,
  typedLitres,
  type TankSize,
} from './setup_wizard';

// The four steps of the setup wizard; each reads and sets the wizard's values.

function Heading({ title, text }: { title: string; text: string }) {
  return (
    <div className="tm-aq-heading">
      <h2>{title}</h2>
      <p>{text}</p>
    </div>
  );
}

/**
 * The volume is worked out anew on every render from the three field texts, so the note keeps up
 * with typing as long as the owner renders again when a controller changes. The note is left out
 * while typedLitres gives undefined; the test is against undefined and not for a falsy value, so a
 * volume of 0 would still be shown.
 */
export function SizeStep({
  name,
  length,
  depth,
  height,
}: {
  name: TextController;
  length: TextController;
  depth: TextController;
  height: TextController;
}) {
  const l = AppLocalizations.of();
  const fmt = new Fmt(l.localeName);
  const litres = typedLitres(length.text, depth.text, height.text);
  return (
    <>
      <Heading title={l.sizeStepTitle} text={l.sizeStepText} />
      <NameField controller={name} />
      <div className="tm-aq-label" id="tm-aq-common-sizes">
        {l.commonSizesLabel}
      </div>
      <div className="tm-chip-wrap" role="group" aria-labelledby="tm-aq-common-sizes">
        {commonSizes.map(([x, y, z]) => (
          <IonChip
            key={`${String(x)}x${String(y)}x${String(z)}`}
            outline
            onClick={() => {
              // A chip writes into the same controllers that SizeFields edits, so a common size
              // can still be altered by hand afterwards. All three texts have to be set together,
              // or the volume would mix the new size with an old one. The fields hold text, hence
              // numText.
              length.setText(numText(x));
              depth.setText(numText(y));
              height.setText(numText(z));
            }}
          >
            <IonLabel>{`${String(x)}×${String(y)}×${String(z)}`}</IonLabel>
          </IonChip>
        ))}
      </div>
      <SizeFields length={length} depth={depth} height={height} />
      {litres !== undefined ? <NoteCard text={l.volumeNote(fmt.n(litres, 0))} /> : null}
    </>
  );
}

export function PlantsStep({
  level,
  co2,
  onChange,
}: {
  level: PlantLevel;
  co2: boolean;
  /**
   * Carries both values even when one tap changed just one of them, so the owner can store the
   * object whole without merging.
   */
  onChange: (next: { level: PlantLevel; co2: boolean }) => void;
}) {
  const l = AppLocalizations.of();
  return (
    <>
      <Heading title={l.plantsStepTitle} text={l.plantsStepText} />
      <div role="radiogroup" aria-label={l.plantsStepTitle} className="tm-aq-choices">
        {plantLevels.map((lv) => (
          <ChoiceCard
            key={lv}
            icon={lv === 'none' ? flashOffOutline : sparklesOutline}
            title={plantLevelName(l, lv)}
            subtitle={levelInfo(l, lv)}
            chosen={lv === level}
            onChoose={() => {
              // A tapped level goes through pickLevel together with the switch's present state,
              // because the choice of a level may bear on CO₂ too. The result holds both values
              // and is passed on unchanged.
              onChange(pickLevel(lv, co2));
            }}
          />
        ))}
      </div>
      <div className="tm-aq-switch-card">
        <IonToggle
          checked={co2}
          justify="space-between"
          helperText={l.co2InjectedSub}
          onIonChange={(e) => {
            // The switch sends the level back as it came, without pickLevel. With level 'medium'
            // and the switch turned on, the owner gets { level: 'medium', co2: true }.
            onChange({ level, co2: e.detail.checked });
          }}
        >
          {l.co2Injected}
        </IonToggle>
      </div>
      <NoteCard text={l.plantsStepNote} />
    </>
  );
}

export function FixtureStep({
  catalog,
  size,
  level,
  fixture,
  count,
  showAll,
  onChange,
  onShowAll,
}: {
  catalog: Catalog;
  size: TankSize;
  level: PlantLevel;
  /**
   * The chosen model, or null for no fixture, which marks the first card as chosen.
   */
  fixture: string | null;
  count: number;
  showAll: boolean;
  onChange: (next: { fixture: string | null; count: number }) => void;
  /**
   * Asks the owner to set showAll. The button is drawn just while showAll is false, so this page
   * offers no way back to the shorter list.
   */
  onShowAll: () => void;
}) {
  const l = AppLocalizations.of();
  const fmt = new Fmt(l.localeName);
  // Worked out from the level and the tank size, not from the current choice, so the badge stays
  // put while the user tries other models. It may be undefined, and a recommended model that is
  // not in the list below leaves the list without a badge.
  const recommended = recommendedOption(catalog, level, size);
  const listed = listedFixtures(fixtureCandidates(catalog), { showAll, length: size.length, count, fixture });
  const titleLength = listTitleLength(size.length);
  // Found by looking the model up in the catalogue rather than by testing for null, so the counter
  // appears just for a model that the catalogue knows.
  const chosen = catalog.byModel(fixture);
  const buttons = countButtons(count);
  return (
    <>
      <Heading title={l.fixtureStepTitle} text={l.fixtureStepText} />
      <div role="radiogroup" aria-label={l.fixtureStepTitle} className="tm-aq-choices">
        <ChoiceCard
          icon={bulbOutline}
          title={l.noFixtureTitle}
          subtitle={l.noFixtureWizardSub}
          chosen={fixture === null}
          onChoose={() => {
            // The count is kept when the fixture is dropped. With two fixtures chosen, this
            // reports { fixture: null, count: 2 }, and the 2 is what pickFixture receives if a
            // model is tapped next.
            onChange({ fixture: null, count });
          }}
        />
        {chosen ? (
          <div className="tm-aq-count-card">
            <span className="tm-title-medium">{l.fixtureHowMany}</span>
            <CountButtons
              count={count}
              minus={buttons.minus}
              plus={buttons.plus}
              onCount={(n) => {
                // The model is sent along unchanged, since the callback takes model and count as a
                // pair.
                onChange({ fixture, count: n });
              }}
            />
          </div>
        ) : null}
        <div className="tm-aq-list-title">{titleLength === undefined ? l.modelsTitle : l.modelsFitTitle(titleLength)}</div>
        {listed.length === 0 ? <NoteCard text={l.noModelFits} /> : null}
        {listed.map((f) => (
          <ChoiceCard
            key={f.model}
            icon={f.decor ? colorPaletteOutline : sunnyOutline}
            title={modelName(f.model)}
            subtitle={fixtureSubtitle(l, fmt, f)}
            chosen={f.model === fixture}
            badge={
              recommended?.fixture.model === f.model ? (
                <>
                  {' '}
                  <span className="tm-aq-badge">{l.recommendedBadge}</span>
                </>
              ) : undefined
            }
            onChoose={() => {
              // pickFixture sets the count as well as the model: it is given the present count and
              // the recommendation, so tapping a card can change the number shown in the counter.
              onChange(pickFixture(f.model, count, recommended));
            }}
          />
        ))}
      </div>
      {!showAll ? (
        <IonButton fill="clear" className="tm-aq-show-all" onClick={onShowAll}>
          {l.showAllModels}
        </IonButton>
      ) : null}
    </>
  );
}

/** Minus, the count, plus. */
export function CountButtons({
  count,
  minus,
  plus,
  onCount,
}: {
  count: number;
  /**
   * The limits are the caller's: these two flags say whether a step down or up is allowed, and
   * this component knows no lowest or highest count itself.
   */
  minus: boolean;
  plus: boolean;
  onCount: (count: number) => void;
}) {
  const l = AppLocalizations.of();
  return (
    <span className="tm-aq-counter">
      <IonButton
        fill="outline"
        shape="round"
        size="small"
        disabled={!minus}
        aria-label={l.fewerFixtures}
        title={l.fewerFixtures}
        onClick={() => {
          // Reports the new number, not a step: from a count of 2, minus sends 1 and plus sends 3.
          // Nothing is clamped here, so the disabled state above is what holds the count within
          // its limits.
          onCount(count - 1);
        }}
      >
        <IonIcon slot="icon-only" icon={remove} />
      </IonButton>
      <output className="tm-aq-count" aria-live="polite">
        {count}
      </output>
      <IonButton
        fill="outline"
        shape="round"
        size="small"
        disabled={!plus}
        aria-label={l.moreFixtures}
        title={l.moreFixtures}
        onClick={() => {
          onCount(count + 1);
        }}
      >
        <IonIcon slot="icon-only" icon={add} />
      </IonButton>
    </span>
  );
}

/**
 * Typed as a full record, so a control added to FixtureControl does not compile until it has an
 * icon here.
 */
const controlIcons: Record<FixtureControl, string> = {
  none: flashOffOutline,
  remote: gameControllerOutline,
  bluetooth,
  bluetoothSim: sunnyOutline,
};

/**
 * The current control is a plain string while the callback sends a FixtureControl. A string that
 * matches none of the known controls is therefore accepted: no card is marked as chosen, and the
 * Bluetooth note stays away.
 */
export function ControlStep({ control, onChange }: { control: string; onChange: (control: FixtureControl) => void }) {
  const l = AppLocalizations.of();
  return (
    <>
      <Heading title={l.controlStepTitle} text={l.controlStepText} />
      <div role="radiogroup" aria-label={l.controlStepTitle} className="tm-aq-choices">
        {fixtureControls.map((c) => (
          <ChoiceCard
            key={c}
            icon={controlIcons[c]}
            title={controlTitle(l, c)}
            subtitle={controlInfo(l, c)}
            chosen={c === control}
            onChoose={() => {
              onChange(c);
            }}
          />
        ))}
      </div>
      {control === 'bluetooth' || control === 'bluetoothSim' ? <NoteCard text={l.controlBluetoothNote} /> : null}
    </>
  );
}
