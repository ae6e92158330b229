/*
 * Renders four home cards and checks which optional parts appear for which props. Most cases
 * follow one pattern: a part such as a button, chip or status line is drawn only when the props it
 * depends on are there. Chip colours are compared with the light theme, and the texts are the
 * Spanish ones, so the language is put back after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { i18n } from '@/i18n';
import { Colors } from '@/theme';

import { PromoCard } from './PromoCard';
import { ReceiptSummaryCard } from './ReceiptSummaryCard';
import { ServiceBadgeCard } from './ServiceBadgeCard';
import { ServiceCard } from './ServiceCard';

/**
 * Flattens the style first, because a style prop may be a nested array in which later entries win.
 * It throws when no element has the test ID, so a missing chip fails the test instead of comparing
 * undefined.
 */
const fillOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// One test below switches to English. Resetting here rather than in that test also covers the case
// where it fails halfway, and awaiting it keeps the next test from starting in the wrong language.
afterEach(async () => {
  await i18n.changeLanguage('es');
});

describe('ReceiptSummaryCard', () => {
  // The chip colour follows the count alone, while the status line follows both inputs. A message
  // is shown as given; without one, a count of 0 falls back to the Spanish default and a count of
  // 1 shows no line at all.
  it.each`
    name                                  | props                                                | count  | chip                                | status
    ${'without inputs'}                   | ${{}}                                                | ${'0'} | ${Colors.light.primaryStatesFocus}  | ${'Sin pagos pendientes'}
    ${'with a count and no message'}      | ${{ pendingReceiptsCount: 1 }}                       | ${'1'} | ${Colors.light.errorMain}           | ${undefined}
    ${'with a count and a message'}       | ${{ pendingReceiptsCount: 3, statusMessage: 'Bs 10,00' }} | ${'3'} | ${Colors.light.errorMain}      | ${'Bs 10,00'}
    ${'with nothing pending and a message'} | ${{ pendingReceiptsCount: 0, statusMessage: 'Al día' }} | ${'0'} | ${Colors.light.primaryStatesFocus} | ${'Al día'}
  `('$name', ({ props, count, chip, status }) => {
    renderWithProviders(<ReceiptSummaryCard {...props} />);
    expect(within(screen.getByTestId('receipt-summary-count')).getByText(count)).toBeOnTheScreen();
    expect(fillOf('receipt-summary-count')).toBe(chip);
    if (status) {
      expect(screen.getByTestId('receipt-summary-status')).toHaveTextContent(status);
    } else {
      // The whole element must be absent here, not just empty.
      expect(screen.queryByTestId('receipt-summary-status')).toBeNull();
    }
    // A pending count never sits next to the "nothing pending" line.
    if (count !== '0') expect(screen.queryByText('Sin pagos pendientes')).toBeNull();
    // No row passes onPayPress, so the button must be missing even with 3 receipts pending.
    expect(screen.queryByText('Pagar')).toBeNull();
  });

  it('offers the pay button only with a press action', () => {
    const onPayPress = jest.fn();
    renderWithProviders(<ReceiptSummaryCard pendingReceiptsCount={2} onPayPress={onPayPress} />);
    fireEvent.press(screen.getByText('Pagar'));
    expect(onPayPress).toHaveBeenCalledTimes(1);
  });
});

describe('ServiceCard', () => {
  // Plain text nodes are enough as icons, since the card takes them as ready elements.
  const icon = <Text>icon</Text>;
  const action = <Text>action</Text>;

  // The card builds the IDs of its parts from its own: testID "card" gives "card-badge" and
  // "card-action".
  it('draws the label, the action and the chip of an active card', () => {
    const onActionPress = jest.fn();
    renderWithProviders(
      <ServiceCard
        title="Kivo 650/650"
        subtitle="Servicio Internet"
        label="Cuenta 1"
        icon={icon}
        badge="Online"
        badgeVariant="success"
        actionIcon={action}
        onActionPress={onActionPress}
        testID="card"
      />,
    );
    expect(screen.getByText('Cuenta 1')).toBeOnTheScreen();
    expect(fillOf('card-badge')).toBe(Colors.light.successMain);
    fireEvent.press(screen.getByTestId('card-action'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  // The "purple" row pins down that this variant gets the same fill as "default".
  it.each`
    badgeVariant  | fill
    ${'error'}    | ${Colors.light.errorMain}
    ${'warning'}  | ${Colors.light.warningMain}
    ${'default'}  | ${Colors.light.actionSelected}
    ${'purple'}   | ${Colors.light.actionSelected}
  `('fills a "$badgeVariant" chip', ({ badgeVariant, fill }) => {
    renderWithProviders(<ServiceCard title="t" icon={icon} badge="b" badgeVariant={badgeVariant} testID="card" />);
    expect(fillOf('card-badge')).toBe(fill);
  });

  // A handler alone is not enough: onActionPress is passed here, but actionIcon is not.
  it('shows no action button without an icon for it', () => {
    renderWithProviders(<ServiceCard title="t" label="l" icon={icon} onActionPress={jest.fn()} testID="card" />);
    expect(screen.queryByTestId('card-action')).toBeNull();
  });

  // The label, badge and action are all passed on purpose, to prove that the inactive variant
  // hides them. The press lands on the pill's text and has to climb to the card's onPress, once.
  it('shows an inactive card with the pill in place of label, action and chip, and presses through it', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ServiceCard
        title="Vistel"
        label="Cuenta 2"
        icon={icon}
        variant="inactive"
        badge="Online"
        actionIcon={action}
        onActionPress={jest.fn()}
        onPress={onPress}
        testID="card"
      />,
    );
    expect(screen.queryByText('Cuenta 2')).toBeNull();
    expect(screen.queryByTestId('card-action')).toBeNull();
    expect(screen.queryByText('Online')).toBeNull();
    fireEvent.press(screen.getByText('Activar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The pill reads "Activar" even with English active, so this text does not follow the interface
  // language.
  it('keeps the default pill text in every language', async () => {
    await i18n.changeLanguage('en');
    renderWithProviders(<ServiceCard title="Vistel" icon={icon} variant="inactive" />);
    expect(screen.getByText('Activar')).toBeOnTheScreen();
  });
});

describe('PromoCard', () => {
  // Only the first row passes both buttonTitle and onButtonPress, and only there is the button
  // expected.
  it.each`
    name                       | props                                               | shown
    ${'title and action'}      | ${{ buttonTitle: 'GO', onButtonPress: jest.fn() }}  | ${true}
    ${'title without action'}  | ${{ buttonTitle: 'GO' }}                            | ${false}
    ${'action without title'}  | ${{ onButtonPress: jest.fn() }}                     | ${false}
  `('draws the button only with both: $name', ({ props, shown }) => {
    renderWithProviders(<PromoCard title="Promo" description="Text" {...props} />);
    expect(screen.queryByText('GO') !== null).toBe(shown);
  });
});

describe('ServiceBadgeCard', () => {
  it('is pressable with its label only when given a press action', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<ServiceBadgeCard accessibilityLabel="Kivo" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kivo' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Without onPress the button role goes away, but the card must still be found by its
    // accessibility label.
    rerender(<ServiceBadgeCard accessibilityLabel="Kivo" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Kivo')).toBeOnTheScreen();
  });
});
