import { DataRow } from 'lumo-ui';
import { MarkdownRenderer } from '../../components/markdown';

/** One comment row per note text, drawn as markdown. */
export function MarkdownRows({ label, texts }: { label: string; texts: readonly string[] }) {
  return texts.map((text, index) => (
    <DataRow key={index} label={label} grouped={false} value={<MarkdownRenderer text={text} />} />
  ));
}
