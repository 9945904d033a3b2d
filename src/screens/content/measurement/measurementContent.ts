import { decodeHtml } from '@/core/decodeHtml';
import type { WidgetButton, WidgetMedia } from '@/screens/content/widgets/records';

/** One part of the measurement post's page builder. */
export interface PageBuilderEntry {
  Title?: string;
  Description?: string;
  SubTitle?: string;
  Media?: WidgetMedia;
  Button?: WidgetButton;
}

export interface MeasurementContent {
  header?: PageBuilderEntry;
  stepOne?: PageBuilderEntry;
  stepTwo?: PageBuilderEntry;
  result?: PageBuilderEntry;
  styles: PageBuilderEntry[];
}

export const EMPTY_CONTENT: MeasurementContent = { styles: [] };

/** The post's key: by language, as the content service files it. */
export function measurementPostKey(language: string): string {
  return language === 'tr' ? 'Ölçünü Öğren' : 'Learn Your Bra Size';
}

interface PageBuilderGroup {
  List?: PageBuilderEntry[];
  Items?: PageBuilderEntry[];
}

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The five places the page reads from the post; a missing place stays empty. */
export function measurementContent(post: unknown): MeasurementContent {
  const extension = (post as { extensionData?: { PageBuilder?: unknown } } | undefined)
    ?.extensionData;
  const groups = asList<PageBuilderGroup>(
    asList<{ Item?: unknown }>(extension?.PageBuilder)[0]?.Item,
  );
  const steps = asList<PageBuilderEntry>(groups[1]?.List);
  return {
    header: asList<PageBuilderEntry>(groups[0]?.List)[0],
    stepOne: steps[0],
    stepTwo: steps[1],
    result: steps[2],
    styles: asList<PageBuilderEntry>(groups[1]?.Items),
  };
}

/** A content title: entities decoded. */
export const titleText = (entry: PageBuilderEntry | undefined): string => decodeHtml(entry?.Title);

/** A content description: entities decoded, then every tag removed. */
export const descriptionText = (entry: PageBuilderEntry | undefined): string =>
  decodeHtml(entry?.Description).replace(/<[^>]*>/g, '');
