import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel } from '@/core/viewmodel';
import { TextFieldState } from '@/design/state/inputStates';
import { Feature, FeatureSlug } from '@/domain/agents';

export class MessageSearchResult extends defineRecord('MessageSearchResult', {
  title: field.text(),
  text: field.text(),
  timeText: field.text(),
  feature: field.record(Feature),
}) {}

/** The fixed sample results of the all-messages search; no service is asked. */
const samples = [
  new MessageSearchResult({
    title: 'میانوعدههای سالم برای عصرها',
    text: 'کاملاً طبیعیه. معمولاً وقتی ناهار کمپروتئین بوده یا آب کم خوردی، این هوس بیشتر میشه. سه گزینه سریع و کمکالری پیشنهاد میکنم.',
    timeText: '۱ ساعت قبل',
    feature: new Feature({ id: 1, slug: FeatureSlug.diet }),
  }),
  new MessageSearchResult({
    title: 'کنترل اشتها و ریزهخواری',
    text: 'برای کنترل ریزهخواری، اول آب بنوش و ۱۰ دقیقه صبر کن. اگر هنوز گرسنه بودی، یک میانوعده پروتئینی مثل ماست یونانی انتخاب کن.',
    timeText: '۳ روز قبل',
    feature: new Feature({ id: 2, slug: FeatureSlug.diet }),
  }),
  new MessageSearchResult({
    title: 'ایده ناهار سریع و کمکالری',
    text: 'یک ناهار سریع: سالاد مرغ با سبزیجات، نان سبوسدار و یک میوه. حدود ۴۵۰ کالری و پروتئین کافی برای بعدازظهر.',
    timeText: '۲ هفته قبل',
    feature: new Feature({ id: 3, slug: FeatureSlug.diet }),
  }),
  new MessageSearchResult({
    title: 'برنامه ورزشی هفتگی',
    text: 'برای شروع، سه جلسه ۳۰ دقیقهای پیادهروی تند در هفته کافیه. بعد از دو هفته میتونی یک جلسه قدرتی سبک اضافه کنی.',
    timeText: '۵ روز قبل',
    feature: new Feature({ id: 4, slug: FeatureSlug.exercise }),
  }),
];

export class SearchAllMessagesState extends defineRecord('SearchAllMessagesState', {
  searchField: field.value<TextFieldState>().withDefault(() => new TextFieldState()),
  searchOperation: field
    .value<OperationState<readonly MessageSearchResult[]>>()
    .withDefault(() => OperationState.initial('List<MessageSearchResult>')),
}) {}

export class SearchAllMessagesViewModel extends AppViewModel<SearchAllMessagesState> {
  constructor() {
    super(new SearchAllMessagesState({}));
  }

  onQueryChanged(text: string): void {
    const query = text.trim();
    const searchField = this.state.searchField.copyWith({ text, isVisible: true });
    if (!query) {
      this.emit(this.state.copyWith({ searchField, searchOperation: OperationState.initial() }));
      return;
    }
    this.emit(this.state.copyWith({ searchField, searchOperation: OperationState.loading() }));
    this.emit(
      this.state.copyWith({ searchOperation: OperationState.success(this.filterSamples(query)) }),
    );
  }

  filterSamples(query: string): readonly MessageSearchResult[] {
    const needle = query.toLowerCase();
    return samples.filter(
      (result) =>
        result.title.toLowerCase().includes(needle) || result.text.toLowerCase().includes(needle),
    );
  }
}
