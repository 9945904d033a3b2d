import { View } from 'react-native';

/** An Insider recommendation answer: entries naming products by their group codes. */
export interface RecommendAnswer {
  data: { item_id?: string; groupcode?: string }[];
}

export interface RecommendBlockProps {
  data: RecommendAnswer;
  provider: 'insider';
  title: string;
  testID?: string;
}

/** Holds the place of the catalogue's recommendation widget, which draws the product cards. */
export function RecommendBlock({ testID }: RecommendBlockProps) {
  return <View testID={testID} />;
}

export function isRecommendAnswer(answer: unknown): answer is RecommendAnswer {
  const data = (answer as { data?: unknown } | null)?.data;
  return Array.isArray(data) && data.length > 0;
}
