import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BusinessCategory } from '../../../types';
import { applicationFormActions } from '../../../actions/applicationFormActions';
import { useKeyboardShown } from '../../../components/useKeyboardShown';
import { WizardStep } from '../WizardStep';
import { StepTextField } from '../../../components/wizard/StepTextField';
import { StepQuestion } from '../../../components/wizard/StepQuestion';
import { FONT_LATO } from '../../../components/theme/fonts';
import { keyboard } from '../../../platform/keyboard';
import { ApplicationService } from '../../../services/ApplicationService';
import { t } from '../../../translations';
import { leadingTrailingThrottle } from './leadingTrailingThrottle';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { FAINT_SNOW_COLOR, SNOW_COLOR } from '../../../components/theme/colors';

const QUESTION = t('CREATION_FORM_TYPE_STEP_QUESTION');
const PLACEHOLDER = t('CREATION_FORM_TYPE_STEP_PLACEHOLDER');
const SEARCH_THROTTLE_MS = 1000;
const SHOWN_SUGGESTIONS = 5;

export const categoryLabel = (category: BusinessCategory) =>
  t(`BUSINESS_SUBCATEGORY_${category.parent}_${category.id}`);

/** The ranked suggestions for the stored text; "Other" when nothing matches. */
export function suggestionsFor(text: string | null): BusinessCategory[] {
  if (!text) return [];
  const found = ApplicationService.getCategorySuggestionsFromInput(text);
  return found.length > 0 ? found : [ApplicationService.getOthersCategory()];
}

// The browser moves the focus to whatever a press starts on, which closes the keyboard and
// shifts the page under the finger before the tap ends; as on a phone, a tap on the list
// leaves the keyboard up until a pick closes it.
const keepFieldFocused = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as object;

/** Step 2 of the wizard: the business's category, picked from what the typed text finds. */
export function BusinessTypeStep() {
  const dispatch = useAppDispatch();
  const categoryFlowState = useAppSelector(
    (state) => state.applicationForm.categoryAutocomplete.state,
  );
  const storedText = useAppSelector(
    (state) => state.applicationForm.categoryAutocomplete.preliminaryCategoryInput,
  );
  const suggestions = useMemo(() => suggestionsFor(storedText), [storedText]);
  const hideElements = useKeyboardShown();
  const [fieldText, setFieldText] = useState('');

  // The text last typed, read when the throttled dispatch runs, not when it was asked for.
  const searchCondition = useRef('');
  const [searchTextInputHandler] = useState(() =>
    leadingTrailingThrottle(() => {
      void dispatch(
        applicationFormActions.setApplicationFormBusinessCategoryPreliminaryInput(
          searchCondition.current,
        ),
      );
    }, SEARCH_THROTTLE_MS),
  );
  useEffect(() => () => searchTextInputHandler.cancel(), [searchTextInputHandler]);

  const onChangeText = (text: string) => {
    setFieldText(text);
    searchCondition.current = text;
    searchTextInputHandler();
  };

  const onPick = (category: BusinessCategory) => {
    void dispatch(applicationFormActions.setApplicationFormBusinessCategory(category));
    // Shown, not typed: the replacement dispatches nothing.
    setFieldText(categoryLabel(category));
    keyboard.dismiss();
  };

  const rows = categoryFlowState === 'input' ? suggestions.slice(0, SHOWN_SUGGESTIONS) : [];

  return (
    <WizardStep
      scene="businessTypeStep"
      hideCounter={hideElements}
      canContinue={categoryFlowState === 'selected'}
      question={<StepQuestion text={QUESTION} isSmall={hideElements} />}
    >
      <View style={styles.input}>
        <StepTextField
          testID="business-category-input"
          value={fieldText}
          placeholder={PLACEHOLDER}
          onChangeText={onChangeText}
          returnKeyType="done"
          autoCorrect={false}
        />
        <ScrollView keyboardShouldPersistTaps="always" testID="category-suggestions">
          <View {...keepFieldFocused}>
            {rows.map((category) => (
              <TouchableOpacity
                key={`${category.id}-${category.parent}`}
                testID={`category-suggestion-${category.parent}-${category.id}`}
                accessibilityRole="button"
                onPress={() => onPick(category)}
                style={styles.row}
              >
                <Text style={styles.label}>{categoryLabel(category)}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
      </View>
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FAINT_SNOW_COLOR,
  },
  label: { color: SNOW_COLOR, fontFamily: FONT_LATO, fontSize: 16 },
});
