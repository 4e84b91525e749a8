/** A section heading of a form or page. */
export function SectionTitle({ text }: { text: string }) {
  return <h2 className="tm-section-title">{text}</h2>;
}
