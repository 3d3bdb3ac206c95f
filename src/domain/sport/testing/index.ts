// The fake sport server, for tests only (the lint refuses it in shipped code).
export {
  fakeSportServer,
  okReply,
  refusalReply,
  type FakeReply,
  type FakeSportServer,
} from './fakeSportServer';
