import { Image, Text, View } from 'react-native';

import { useIsTablet, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { MemberOrderItem } from '@/platform-client/orderRecords';

import { space } from '../space';
import { chooseSteps, fillPercent, isReached, type StatusKind } from '../statusSteps';

interface Props {
  line: Pick<MemberOrderItem, 'statusId'>;
  kind: StatusKind;
}

/** The progress bar of one order line: the steps with their dots, icons and labels. */
export function StatusStepBar({ line, kind }: Props) {
  const styles = useScaledStyles(makeStyles);
  const tablet = useIsTablet();
  const status = line.statusId;
  const steps = chooseSteps(kind, status);
  const fill = fillPercent(kind, status, steps);
  const dot = space(kind === 'refund' ? 24 : 30);
  const icon = space(kind === '' ? 18 : kind === 'cancel' ? 15 : 13);
  const trackWidth = kind === 'refund' ? '95%' : '82%';

  return (
    <View
      style={[styles.row, tablet && styles.rowTablet]}
      testID={`status_bar${kind ? `_${kind}` : ''}`}
    >
      <View style={[styles.track, { width: trackWidth, top: dot / 2 - space(2.5) }]}>
        <View style={[styles.fill, { width: `${fill}%` }]} testID="status_bar_fill" />
      </View>
      <View style={styles.steps}>
        {steps.map((step) => {
          const reached = isReached(step, status);
          const tint = kind === 'cancel' || reached ? Theme.Colors.White : Theme.Colors.Black;
          return (
            <View
              key={step.index}
              style={styles.step}
              testID={reached ? 'status_step_reached' : 'status_step'}
            >
              <View
                style={[
                  styles.dot,
                  {
                    width: dot,
                    height: dot,
                    borderRadius: dot / 2,
                    backgroundColor: reached ? Theme.Colors.Black : Theme.Colors.White,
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
              <Text style={[styles.label, { fontWeight: reached ? '500' : '300' }]}>
                {step.value}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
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
  fill: { height: '100%' as const, backgroundColor: Theme.Colors.Black },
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
