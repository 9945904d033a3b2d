/*
 * Draws the wizard's category step: groups that fold open, with ticks inside them, and a button to
 * the product list. Which group is open is this screen's own state, while the ticks come from the
 * hook, so folding a group does not touch them. The next screen is opened without route params.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DefaultButton from '@/components/DefaultButton';
import { useScaledStyles } from '@/core/scaling';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { CategorySection } from './components/CategorySection';
import { WizardHeader } from './components/WizardHeader';
import { CONTINUE_TEXT } from './const';
import { wizardStyles } from './styles';
import { useGiftSetCategories } from './useGiftSetCategories';

/** The gift set's first step: the categories its products may come from. */
export function GiftSetPage() {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(wizardStyles);
  const insets = useSafeAreaInsets();
  const { title, groups, selected, toggle } = useGiftSetCategories();
  // One group open at a time; all closed at first.
  const [openGroup, setOpenGroup] = useState<number | null>(null);
  // One ticked category is enough to unlock the continue button, and unticking the last one locks
  // it again.
  const chosen = selected.length > 0;

  // Pressing the open group's header sets null and folds it, while pressing another replaces the
  // id: with 901 open, a press on 902 leaves only 902 open.
  return (
    <View style={styles.screen} testID="screen_giftSetPage">
      <WizardHeader title={title} step={0} />
      <ScrollView style={styles.body}>
        {groups.map((group) => (
          <CategorySection
            key={group.id}
            group={group}
            open={openGroup === group.id}
            selected={selected}
            onHeaderPress={() => setOpenGroup((open) => (open === group.id ? null : group.id))}
            onToggle={toggle}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <DefaultButton
          type="primary"
          title={CONTINUE_TEXT}
          disabled={!chosen}
          onPress={() => navigation.navigate('giftSetProductListPage')}
          style={styles.button}
          testID="giftSet_continue"
          accessibilityLabel="giftSet_continue"
        />
      </View>
    </View>
  );
}
