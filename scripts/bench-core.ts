/**
 * Reading a 1 MB list answer through the envelope reader (lossless JSON parse + list envelope),
 * against JSON.parse of the same text, measured side by side. Prints the ratio of the medians.
 */
import { parseJsonText } from '@/core/json/parseJsonText';
import { ApiListResponse } from '@/core/network/apiResponses';

function listAnswer(targetBytes: number, withWholeReals: boolean): string {
  const items: string[] = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const item = JSON.stringify({
      id: i,
      title: `پیام شماره ${i} — یک متن نمونه با نسخه 2.0 و قیمت 12.5`,
      score: (i % 97) + 0.25,
      weight: 70 + (i % 30),
      tags: ['sleep', 'diet', String(i % 7)],
      read: i % 2 === 0,
      created_at: '2024-03-20T10:00:00.000Z',
    });
    const text = withWholeReals ? item.replace(/"weight":(\d+)/, '"weight":$1.0') : item;
    items.push(text);
    size += text.length + 1;
  }
  return `{"status":200,"message":"ok","data":[${items.join(',')}],"extra":{"coin_count":3}}`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

// Collecting garbage before each timed run keeps one side's garbage out of the other's time.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

function timed(run: () => unknown): number {
  collect();
  const start = performance.now();
  run();
  return performance.now() - start;
}

function measure(text: string, rounds: number): { native: number; envelope: number } {
  const native: number[] = [];
  const envelope: number[] = [];
  for (let i = 0; i < rounds; i++) {
    native.push(timed(() => JSON.parse(text)));
    envelope.push(timed(() => ApiListResponse.fromJson(parseJsonText(text), (item) => item)));
  }
  return { native: median(native), envelope: median(envelope) };
}

for (const [label, withWholeReals] of [
  ['1 MB list answer', false],
  ['1 MB list answer with whole reals (70.0)', true],
] as const) {
  const text = listAnswer(1024 * 1024, withWholeReals);
  measure(text, 5);
  const { native, envelope } = measure(text, 31);
  console.log(
    `${label}: JSON.parse ${native.toFixed(2)} ms, envelope read ${envelope.toFixed(2)} ms, ratio ${(envelope / native).toFixed(2)}`,
  );
}
