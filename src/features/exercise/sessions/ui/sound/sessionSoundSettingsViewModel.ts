/*
 * Holds the state of two sound switches and keeps it in step with the stored settings. Values come
 * in from a watch, from a first load and from the user's own toggles, and all of them pass through
 * applySettings, which updates the kept record and the visible switches together. A toggle starts
 * from that kept record, so a change to one switch carries the other setting along.
 */
import { defineRecord, field } from '@/core/records';
import { AppViewModel, StreamSubscriber } from '@/core/viewmodel';
import { SwitchState } from '@/design';
import { SportQuery } from '@/domain/sport';

import { SportPlayerSoundSettings } from '../../data/sportPlayerSoundSettings';
import type {
  GetSportPlayerSoundSettingsUseCase,
  SaveSportPlayerSoundSettingsUseCase,
  WatchSportPlayerSoundSettingsUseCase,
} from '../../domain/soundSettingsUseCases';

/**
 * A function, so each default is a new SwitchState.
 */
const on = () => new SwitchState({ isOn: true });

export class SessionSoundSettingsState extends defineRecord('SessionSoundSettingsState', {
  musicSwitch: field.value<SwitchState>().withDefault(on),
  voiceCuesSwitch: field.value<SwitchState>().withDefault(on),
}) {}

/** The sound sheet: each toggle is saved at once and reaches a playing session through the watch. */
export class SessionSoundSettingsViewModel extends AppViewModel<SessionSoundSettingsState> {
  private settings = new SportPlayerSoundSettings({});

  constructor(
    private readonly getSettings: GetSportPlayerSoundSettingsUseCase,
    watchSettings: WatchSportPlayerSoundSettingsUseCase,
    private readonly saveSettings: SaveSportPlayerSoundSettingsUseCase,
  ) {
    super(new SessionSoundSettingsState({}));
    const subscriber = new StreamSubscriber(this);
    this.observations = subscriber;
    // The watch is followed before the first load starts, so a change made during the load is not
    // missed.
    subscriber.follow(SportQuery.playerSoundSettings, watchSettings.call(), (settings) =>
      this.applySettings(settings),
    );
    void this.load();
  }

  async load(): Promise<void> {
    const result = await this.runOperation(() => this.getSettings.call());
    if (!result) return;
    this.applySettings(
      result.when(
        (data) => data,
        (_, data) => data,
      ),
    );
  }

  toggleMusic(): void {
    // An unset flag counts as on: null becomes true, and the first tap saves false.
    const musicEnabled = !(this.settings.musicEnabled ?? true);
    void this.save(this.settings.copyWith({ musicEnabled }));
  }

  toggleVoiceCues(): void {
    const voiceCuesEnabled = !(this.settings.voiceCuesEnabled ?? true);
    void this.save(this.settings.copyWith({ voiceCuesEnabled }));
  }

  private applySettings(settings: SportPlayerSoundSettings | null): void {
    // Null leaves the switches as they are, and a load or save that ends after closing emits
    // nothing.
    if (!settings || this.isClosed) return;
    this.settings = settings;
    this.emit(
      this.state.copyWith({
        musicSwitch: this.state.musicSwitch.copyWith({
          isOn: settings.musicEnabled ?? true,
          isEnable: true,
        }),
        voiceCuesSwitch: this.state.voiceCuesSwitch.copyWith({
          isOn: settings.voiceCuesEnabled ?? true,
          isEnable: true,
        }),
      }),
    );
  }

  /** The switch moves at once and goes back when the settings cannot be stored. */
  private async save(settings: SportPlayerSoundSettings): Promise<void> {
    // Read before applySettings replaces the field, or there would be nothing to go back to.
    const previous = this.settings;
    this.applySettings(settings);
    const result = await this.runOperation(() => this.saveSettings.call(settings), {
      showFailure: true,
    });
    if (result?.kind === 'failure') this.applySettings(previous);
  }
}
