import { View } from 'react-native';

import { AppButton, AppIcons, useStrings } from '@/design';

import { AgentChatLauncher } from '../launchers/AgentChatLauncher';
import { LogCalorieLauncher } from '../launchers/LogCalorieLauncher';

/** Log a calorie entry, or ask the nutrition agent what to eat now. */
export function DietQuickActions() {
  const strings = useStrings();
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      <View style={{ flex: 1 }}>
        <LogCalorieLauncher
          builder={(open) => (
            <AppButton
              label={strings.logCalorie}
              size="size48"
              type="inverse"
              width="fillParent"
              leadingIcon={AppIcons.plus}
              onPressed={open}
              testID="diet-log-calorie"
            />
          )}
        />
      </View>
      <View style={{ flex: 1 }}>
        <AgentChatLauncher
          initialMessage={strings.whatToEathNow}
          builder={(open) => (
            <AppButton
              label={strings.whatToEathNow}
              size="size48"
              type="secondary"
              width="fillParent"
              onPressed={open}
              testID="diet-what-to-eat"
            />
          )}
        />
      </View>
    </View>
  );
}
