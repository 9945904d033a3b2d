import { Image, Text, View } from 'react-native';

import { useIsTablet, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { MemberOrderItem } from '@/platform-client/orderRecords';

import { space } from '../space';
import {
  chooseSteps,
  fillPercent,
  isReached,
  type StatusKind,
  type StatusStep,
} from '../statusSteps';

export interface StepBarProps {
  steps: readonly StatusStep[];
  reached: (step: StatusStep) => boolean;
  /** Whose label is drawn heavier; the reached ones unless told. */
  strong?: (step: StatusStep) => boolean;
  /** The black fill, in per cent of the whole row. */
  fill: number;
  /** Design sizes of the dots and their icons. */
  dotSize: number;
  iconSize: number;
  /** The grey track behind the dots, in per cent of the row. */
  trackWidth: number;
  /** Icons stay white on unreached steps too. */
  whiteIcons?: boolean;
  testID: string;
}

/** A row of status steps over a track whose black part shows how far things have come. */
export function StepBar({
  steps,
  reached,
  strong = reached,
  fill,
  dotSize,
  iconSize,
  trackWidth,
  whiteIcons = false,
  testID,
}: StepBarProps) {
  const styles = useScaledStyles(makeStyles);
  const tablet = useIsTablet();
  const dot = space(dotSize);
  const icon = space(iconSize);
  const top = dot / 2 - space(2.5);

  return (
    <View style={[styles.row, tablet && styles.rowTablet]} testID={testID}>
      <View style={[styles.track, { width: `${trackWidth}%`, top }]} testID="status_bar_track" />
      {/* A sibling of the track, so that its share is of the row, not of the shorter track. */}
      <View style={[styles.fill, { width: `${fill}%`, top }]} testID="status_bar_fill" />
      <View style={styles.steps}>
        {steps.map((step) => {
          const done = reached(step);
          const tint = whiteIcons || done ? Theme.Colors.White : Theme.Colors.Black;
          return (
            <View
              key={step.index}
              style={styles.step}
              testID={done ? 'status_step_reached' : 'status_step'}
            >
              <View
                style={[
                  styles.dot,
                  {
                    width: dot,
                    height: dot,
                    borderRadius: dot / 2,
                    backgroundColor: done ? Theme.Colors.Black : Theme.Colors.White,
                  },
                ]}
              >
                <Image
                  testID="status_step_icon"
                  source={step.icon}
                  style={{ width: icon, height: icon, tintColor: tint }}
                  resizeMode="contain"
                />
              </View>
              <Text style={[styles.label, { fontWeight: strong(step) ? '500' : '300' }]}>
                {step.value}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

interface Props {
  line: Pick<MemberOrderItem, 'statusId'>;
  kind: StatusKind;
}

/** The progress bar of one order line: the steps with their dots, icons and labels. */
export function StatusStepBar({ line, kind }: Props) {
  const status = line.statusId;
  const steps = chooseSteps(kind, status);
  return (
    <StepBar
      steps={steps}
      reached={(step) => isReached(step, status)}
      fill={fillPercent(kind, status, steps)}
      dotSize={kind === 'refund' ? 24 : 30}
      iconSize={kind === '' ? 18 : kind === 'cancel' ? 15 : 13}
      trackWidth={kind === 'refund' ? 95 : 82}
      whiteIcons={kind === 'cancel'}
      testID={`status_bar${kind ? `_${kind}` : ''}`}
    />
  );
}

/** The step bar of a line in its display status (`kind`: "", "refund" or "cancel"). */
export function renderStatus(line: Pick<MemberOrderItem, 'statusId'>, kind: StatusKind) {
  return <StatusStepBar line={line} kind={kind} />;
}

const makeStyles = () => ({
  row: {
    width: space(335),
    alignSelf: 'center' as const,
    marginVertical: space(10),
  },
  rowTablet: { width: '100%' as const },
  track: {
    position: 'absolute' as const,
    left: 0,
    height: space(5),
    backgroundColor: '#fafafa',
  },
  fill: {
    position: 'absolute' as const,
    left: 0,
    height: space(5),
    backgroundColor: Theme.Colors.Black,
  },
  steps: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  step: { alignItems: 'center' as const },
  dot: {
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: space(1),
    borderColor: Theme.Colors.Black,
  },
  label: {
    width: space(50),
    marginTop: space(4),
    textAlign: 'center' as const,
    fontFamily: Theme.Font1.Regular,
    fontSize: space(8.5),
  },
});
