import { ValueNotifier } from '../observable';
import { createContext, use, useEffect, useMemo, useRef, useState, type FormEvent, type ReactNode } from 'react';

/** The text of one input, owned by the screen that shows it. */
export class TextController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(value: string) {
    this.value = value;
  }

  setText(value: string): void {
    this.value = value;
  }
}

/** A controller that lives as long as the calling view. */
export function useTextController(initial = ''): TextController {
  const [controller] = useState(() => new TextController(initial));
  return controller;
}

/** Re-renders the caller whenever the controller's text changes; returns the text. */
export function useControllerText(controller: TextController): string {
  const [, setTick] = useState(0);
  useEffect(
    () =>
      controller.listen(() => {
        setTick((t) => t + 1);
      }),
    [controller],
  );
  return controller.text;
}

type Validator = () => boolean;

interface FormRegistry {
  register(v: Validator): () => void;
}

const FormContext = createContext<FormRegistry | null>(null);

/** Lets a screen validate every field of a form at once, each field showing its own message. */
export interface FormHandle {
  /** Runs every field's check; true when all accept. */
  validate(): boolean;
}

export function useFormHandle(): { handle: FormHandle; registry: FormRegistry } {
  const validators = useRef(new Set<Validator>());
  return useMemo(
    () => ({
      handle: {
        validate() {
          let ok = true;
          for (const v of validators.current) ok = v() && ok;
          return ok;
        },
      },
      registry: {
        register(v: Validator) {
          validators.current.add(v);
          return () => {
            validators.current.delete(v);
          };
        },
      },
    }),
    [],
  );
}

export function Form({
  form,
  children,
  onSubmit,
}: {
  form: { registry: FormRegistry };
  children: ReactNode;
  onSubmit?: () => void;
}) {
  return (
    <FormContext value={form.registry}>
      <form
        noValidate
        onSubmit={(e: FormEvent) => {
          e.preventDefault();
          onSubmit?.();
        }}
      >
        {children}
      </form>
    </FormContext>
  );
}

/** Registers a field's check with the surrounding form. */
export function useFieldValidator(validator: Validator): void {
  const registry = use(FormContext);
  useEffect(() => registry?.register(validator), [registry, validator]);
}

/**
 * Focuses the field after `from` among the page's `fields` (a selector of the toolkit's input
 * elements), as a keyboard's "next" key does; the last field keeps the focus.
 */
export function focusNext(from: Element, fields = 'ion-input'): void {
  const page = from.closest('.tm-page') ?? document;
  const all = [...page.querySelectorAll<HTMLIonInputElement | HTMLIonTextareaElement>(fields)];
  const next = all[all.findIndex((f) => f === from) + 1];
  if (next) void next.setFocus();
}
