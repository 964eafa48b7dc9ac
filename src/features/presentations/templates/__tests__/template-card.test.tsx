import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderUi } from '@/core/ui/testing/render-ui';

import { TemplateCard } from '../components/template-card';
import { templateList } from '../template-list';

it('puts the preview button beside the card, not inside its press, with a 48 px target', () => {
  const onPress = jest.fn();
  const onPreview = jest.fn();
  renderUi(
    <TemplateCard
      template={templateList[0]!}
      selected={false}
      width={150}
      previewHeight={90}
      onPress={onPress}
      onPreview={onPreview}
      testID="card"
    />,
  );
  expect(within(screen.getByTestId('card')).queryByTestId('card.preview')).toBeNull();
  const preview = screen.getByTestId('card.preview');
  const style = StyleSheet.flatten(preview.props.style);
  expect([style.width, style.height]).toEqual([48, 48]);
  fireEvent.press(preview);
  expect(onPreview).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});
