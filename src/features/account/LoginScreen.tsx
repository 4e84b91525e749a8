/*
 * Renders the sign-in form and turns the outcome of signIn into something the user sees. The typed
 * texts live in two controllers owned by the screen; each field mirrors its controller and hands
 * its check to the form, so submit can validate before it sends a request. The outcome then closes
 * the page, puts a message under the fields or raises a toast. The page object built from the
 * screen's hooks lends signIn the alert, the overlays and the shown-state, so the import's
 * questions and result appear over this screen.
 */
import { IonButton, IonContent, IonIcon, IonInput, IonPage, IonSpinner, useIonAlert } from '@ionic/react';
import { eyeOffOutline, eyeOutline, lockClosedOutline, mailOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { useNavigator } from '../../app/navigator';
import emblemUrl from '../../assets/brand/emblem.png';
import { useAction, useIsShown, useToast } from '../../core/widgets/actions';
import {
  Form,
  useControllerText,
  useFieldValidator,
  useFormHandle,
  useTextController,
  type TextController,
} from '../../core/widgets/form';
import { useOverlays } from '../../core/widgets/overlays';
import { PageHeader } from '../../core/widgets/PageHeader';
import { useDb } from '../../data/db_scope';
import { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/registry';
import { emailCheck, passwordCheck, shopPageUrl, signIn, type ShopPage } from './account_actions';
import { accountPage } from './ImportDialogs';
import { ShopApi } from './shop_api';
import './account.css';

interface FieldProps {
  readonly controller: TextController;
  readonly label: string;
  /**
   * Gives the message to show under the field, or null when the text passes.
   */
  readonly check: (text: string) => string | null;
  readonly inputRef?: Ref<HTMLIonInputElement>;
  readonly type: 'email' | 'password' | 'text';
  readonly autocomplete: 'username' | 'current-password';
  readonly enterKey: 'next' | 'done';
  readonly onEnter: () => void;
  readonly icon: string;
  /**
   * Rendered inside the input as it comes, so the element must carry its own slot, as the password
   * field's eye button does.
   */
  readonly end?: ReactNode;
}

/** One field of the form; its check runs only when the sign-in starts. */
function LoginField({ controller, label, check, inputRef, type, autocomplete, enterKey, onEnter, icon, end }: FieldProps) {
  // Closes the loop of the controlled input: typing goes to the controller through setText and
  // comes back here as the value.
  const text = useControllerText(controller);
  const [error, setError] = useState<string | null>(null);
  // Reads the controller at validation time, not the text of the last render. The message stays
  // until the next validation, as typing does not clear it. With "ada" the e-mail check gives its
  // message, the validator returns false and no request is sent.
  useFieldValidator(() => {
    const message = check(controller.text);
    setError(message);
    return message === null;
  });
  return (
    <IonInput
      ref={inputRef}
      className={`tm-field tm-login-field${error ? ' ion-invalid ion-touched' : ''}`}
      label={label}
      labelPlacement="floating"
      fill="outline"
      type={type}
      inputmode={type === 'email' ? 'email' : undefined}
      autocomplete={autocomplete}
      autocapitalize="off"
      spellcheck={false}
      enterkeyhint={enterKey}
      value={text}
      errorText={error ?? undefined}
      onIonInput={(e) => {
        // The event's value can be null or undefined; without the fallback, String would put the
        // word "null" or "undefined" into the field.
        controller.setText(String(e.detail.value ?? ''));
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          // Stops the browser's own handling of Enter, so onEnter alone decides: the e-mail field
          // moves the focus on, the password field submits.
          e.preventDefault();
          onEnter();
        }
      }}
    >
      <IonIcon slot="start" icon={icon} aria-hidden="true" />
      {end}
    </IonInput>
  );
}

/** Signing in to the maker's shop; the fixtures bought there become aquariums. */
export function LoginScreen() {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  const db = useDb();
  const overlays = useOverlays();
  const isShown = useIsShown();
  const toast = useToast();
  const [presentAlert, dismissAlert] = useIonAlert();
  const form = useFormHandle();
  const email = useTextController();
  const password = useTextController();
  const passwordInput = useRef<HTMLIonInputElement>(null);
  // Changes only the type of the password input; the typed text stays in its controller.
  const [hidden, setHidden] = useState(true);
  // The shop's refusal, shown below both fields and kept apart from the messages of the field
  // checks.
  const [error, setError] = useState<string | null>(null);
  const action = useAction();

  // Rebuilt when one of the listed values changes. A sign-in under way keeps the object it was
  // started with.
  const page = useMemo(
    () => accountPage(overlays, { l10n: l, db, isShown, presentAlert }),
    [overlays, l, db, isShown, presentAlert],
  );

  // A question of the import still open when the page goes counts as unanswered.
  useEffect(
    () => () => {
      // A dismissal with neither button's role makes askSeparate resolve to null, so the import
      // waiting for the answer can go on.
      void dismissAlert();
    },
    [dismissAlert],
  );

  const submit = () => {
    // Enter in the password field gets here without the disabled button, so the busy check has to
    // stand here too. It comes first, so that a running sign-in does not set off another
    // validation.
    if (action.busy || !form.handle.validate()) return;
    void action.run(async () => {
      setError(null);
      const outcome = await signIn(ShopApi.instance, page, email.text, password.text);
      // signIn looks at the shown-state before the import result opens, not after it closes, so
      // even a signedIn outcome can arrive when this page is gone. Closing or a toast would then
      // act for a page no longer shown.
      if (!isShown()) return;
      switch (outcome.kind) {
        case 'signedIn':
          nav.closeSelf();
          break;
        case 'refused':
          setError(outcome.message);
          break;
        case 'failed':
          toast(outcome.message);
          break;
        // Reached when signIn found the page gone although it is shown again by now; there is no
        // message to give.
        case 'left':
          break;
      }
    });
  };

  const openShopPage = (which: ShopPage) => {
    void platform().urls.open(shopPageUrl(which));
  };

  // While busy the submit button shows a spinner instead of its text, so its aria-label keeps it
  // named. The way on without signing in is offered only when nav.depth is above 0.
  return (
    <IonPage>
      <PageHeader title="" />
      <IonContent>
        <div className="tm-login">
          <img src={emblemUrl} alt="" height={88} className="tm-login-emblem" />
          <h1 className="tm-login-title">{l.myAccountTooltip}</h1>
          <p className="tm-login-text">{l.loginExplanation}</p>
          <Form form={form} onSubmit={submit}>
            <LoginField
              controller={email}
              label={l.emailLabel}
              check={(t) => emailCheck(t, l)}
              type="email"
              autocomplete="username"
              enterKey="next"
              onEnter={() => void passwordInput.current?.setFocus()}
              icon={mailOutline}
            />
            <LoginField
              controller={password}
              inputRef={passwordInput}
              label={l.passwordLabel}
              check={(t) => passwordCheck(t, l)}
              type={hidden ? 'password' : 'text'}
              autocomplete="current-password"
              enterKey="done"
              onEnter={submit}
              icon={lockClosedOutline}
              end={
                <IonButton
                  slot="end"
                  fill="clear"
                  className="tm-login-eye"
                  aria-label={hidden ? l.showPassword : l.hidePassword}
                  title={hidden ? l.showPassword : l.hidePassword}
                  onClick={() => {
                    // The updater form flips the newest state, so two quick taps end where they
                    // began.
                    setHidden((h) => !h);
                  }}
                >
                  <IonIcon slot="icon-only" icon={hidden ? eyeOutline : eyeOffOutline} aria-hidden="true" />
                </IonButton>
              }
            />
            {error !== null ? (
              <p className="tm-login-error" role="alert">
                {error}
              </p>
            ) : null}
            <IonButton expand="block" className="tm-login-submit" disabled={action.busy} aria-label={l.signIn} onClick={submit}>
              {action.busy ? <IonSpinner name="circular" className="tm-login-spinner" /> : l.signIn}
            </IonButton>
          </Form>
          <IonButton fill="clear" onClick={() => openShopPage('forgotten')}>
            {l.forgotPassword}
          </IonButton>
          <IonButton fill="clear" onClick={() => openShopPage('register')}>
            {l.createShopAccount}
          </IonButton>
          {nav.depth > 0 ? (
            <IonButton fill="clear" onClick={() => nav.closeSelf()}>
              {l.continueWithoutSignIn}
            </IonButton>
          ) : null}
          <p className="tm-login-note">{l.passwordNotStored}</p>
          <IonButton fill="clear" onClick={() => openShopPage('privacy')}>
            {l.privacyPolicy}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
