/*
 * Feeds three chat text fields 500 characters more than their limit and checks how much each one
 * keeps. The fields come out of real view models whose use cases are scripted, so a limit lost
 * while a view model rebuilds its field would show up here. The last test covers the way round the
 * field: text from a link can exceed the limit, and then the send is what has to hold it back.
 */
import { OperationResult } from '@/core/result';
import { ShowErrorMessageEffect } from '@/core/viewmodel';
import { type TextFieldState } from '@/design';
import { textTakenByField } from '@/design/testing';
import { FeatureSlug } from '@/domain/agents';
import { AppStrings } from '@/l10n';

import { ChatReportOption } from '../../data/records/chatReport';
import { ChatFeatureSettings, ChatSettingsOptions } from '../../data/records/chatSettings';
import { AgentChatRouteArgs } from '../../navigation/agentRouteArgs';
import { setUpChat } from '../agentChat/__tests__/agentChatFixture';
import { AgentProfileViewModel } from '../profile/agentProfileViewModel';
import { ReportAnIssueViewModel } from '../report/reportAnIssueViewModel';

beforeAll(() => AppStrings.loadNow());

const other = new ChatReportOption({ label: 'دیگر', value: 'OTHER', needsDescription: true });

async function reportField(): Promise<TextFieldState> {
  const viewModel = new ReportAnIssueViewModel(
    { call: async () => OperationResult.success([other]) } as never,
    { call: jest.fn() } as never,
    9,
  );
  await viewModel.loadOptions();
  // Unticking the reason resets the field; the reset one must keep the limit.
  viewModel.toggleOption(other);
  // The toggles go on, off, on, so the reason ends ticked and the field returned is one made after
  // the reset.
  viewModel.toggleOption(other);
  viewModel.toggleOption(other);
  return viewModel.state.descriptionField;
}

async function instructionsField(): Promise<TextFieldState> {
  const options = ChatSettingsOptions.fromJson({ tones: [{ label: 'متعادل', value: 'B' }] });
  const viewModel = new AgentProfileViewModel(
    {
      getOptions: { call: async () => OperationResult.success(options) } as never,
      getSettings: {
        call: async () => OperationResult.success(ChatFeatureSettings.fromJson({})),
      } as never,
      updateSettings: {
        call: async () => OperationResult.success(ChatFeatureSettings.fromJson({}), ''),
      } as never,
      getFeatureBySlug: {
        call: async () => OperationResult.success(null),
      } as never,
    },
    FeatureSlug.diet,
  );
  await viewModel.load();
  // Loading and resetting can both replace the field, so the limit has to survive the two of them.
  await viewModel.resetToDefault();
  return viewModel.state.customInstructionField;
}

describe('the chat text fields keep to the back end limits', () => {
  it.each([
    ['the composer', 4000, async () => setUpChat().viewModel.state.textFieldState],
    ['the report description', 1000, reportField],
    ['the custom instructions', 1000, instructionsField],
  ])('%s takes at most %i characters', async (_case, limit, fieldOf) => {
    // Compares the whole text, so a limit that is too low fails as well: for the composer 4500
    // characters go in and exactly 4000 must remain.
    expect(textTakenByField(await fieldOf(), limit + 500)).toBe('ب'.repeat(limit));
  });
});

it("keeps a link's message longer than the composer whole, and sends it only once it is shortened", async () => {
  const linked = 'س'.repeat(4500);
  // No load runs in this test, so the text can come only from the route arguments.
  const world = setUpChat(new AgentChatRouteArgs(FeatureSlug.diet, 7, linked));
  expect(world.viewModel.state.textFieldState.text).toBe(linked);
  await world.viewModel.sendMessage();
  expect(world.chat.sendMessage).not.toHaveBeenCalled();
  expect(world.effects.at(-1)).toEqual(
    new ShowErrorMessageEffect('این‌جا فقط ۴۰۰۰ کاراکتر جا می‌شه؛ ۵۰۰ کاراکتر از متن رو کم کن.'),
  );
  // Exactly 4000 characters must pass, which makes the limit inclusive.
  world.viewModel.onTextChanged(linked.slice(0, 4000));
  await world.viewModel.sendMessage();
  expect(world.chat.sendMessage).toHaveBeenCalledTimes(1);
});
