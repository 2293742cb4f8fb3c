import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { _cartCount } from '@/core/state';

import { renderWithProviders } from './renderWithProviders';

function Sample() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const count = useAtomValue(_cartCount);
  const { data } = useQuery({ queryKey: ['sample'], queryFn: async () => 'loaded' });
  return (
    <>
      <Text testID="count">{count}</Text>
      <Text testID="query">{data ?? 'waiting'}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Next Screen' as never)}
      >
        <Text>{t('text:Common_Okay')}</Text>
      </Pressable>
    </>
  );
}

it('provides a fresh store, the query client, the texts and a stack to navigate in', async () => {
  const { store, navigationRef } = await renderWithProviders(<Sample />, {
    routes: ['Next Screen'],
  });
  expect(screen.getByTestId('count')).toHaveTextContent('0');
  expect(await screen.findByText('loaded')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Test Screen');

  fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Next Screen');
  expect(await screen.findByTestId('route:Next Screen')).toBeTruthy();
  expect(store.get(_cartCount)).toBe(0);
});
