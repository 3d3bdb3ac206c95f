/*
 * Draws one tile per radio and reports the tapped gateway to its parent; it keeps no selection of
 * its own, so the highlight moves when new radios come in.
 */
import { View } from 'react-native';

import type { RadioState } from '@/design';
import { AppText, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { GatewayTile } from './GatewayTile';
import type { Gateway } from '../../data/records/payment';

/** The active gateways as tiles in server order; taps stay open while a payment request runs. */
export function GatewayChooser({
  radios,
  onSelect,
}: {
  radios: readonly RadioState<Gateway>[];
  onSelect: (gateway: Gateway) => void;
}) {
  const strings = useStrings();
  const text = useAppTextStyles();
  // The index is part of the key because a provider key may be missing: two such gateways would
  // otherwise share a key.
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <AppText style={text.size16.bold}>{strings.paymentGatewayLabel}</AppText>
      <View style={{ height: 8 }} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {radios.map((radio, index) => (
          <GatewayTile
            key={`${radio.value.providerKey}-${index}`}
            gateway={radio.value}
            selected={radio.isSelected}
            onTap={() => onSelect(radio.value)}
          />
        ))}
      </View>
    </View>
  );
}
