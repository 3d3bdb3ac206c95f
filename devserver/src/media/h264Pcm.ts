/**
 * A small H.264 encoder for stand-in videos: Baseline profile, CAVLC, every coded macroblock
 * sent uncompressed (I_PCM), unchanged macroblocks of later frames skipped. Enough for short
 * loops of simple drawings; no motion search, no transform, no loss.
 */

/** A frame in 4:2:0: luma width x height, each chroma plane half of that both ways. */
export interface YuvFrame {
  readonly y: Uint8Array;
  readonly u: Uint8Array;
  readonly v: Uint8Array;
}

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.filled += 1;
    if (this.filled === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
  }

  bits(value: number, count: number): void {
    for (let i = count - 1; i >= 0; i--) this.bit((value >> i) & 1);
  }

  /** Unsigned exponential-Golomb code. */
  ue(value: number): void {
    const coded = value + 1;
    const length = Math.floor(Math.log2(coded));
    this.bits(0, length);
    this.bits(coded, length + 1);
  }

  /** Signed exponential-Golomb code. */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  get aligned(): boolean {
    return this.filled === 0;
  }

  alignWithZeros(): void {
    while (!this.aligned) this.bit(0);
  }

  byte(value: number): void {
    this.bits(value, 8);
  }

  /** The stop bit and zero padding that close a payload. */
  finish(): Uint8Array {
    this.bit(1);
    this.alignWithZeros();
    return Uint8Array.from(this.bytes);
  }
}

/** Inserts the emulation-prevention bytes a NAL unit needs after each 00 00. */
function nalUnit(type: number, payload: Uint8Array): Uint8Array {
  const out: number[] = [(3 << 5) | type];
  let zeros = 0;
  for (const byte of payload) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

const profileBaseline = 66;
const constraintFlags = 0xc0;
const level = 30;
const log2MaxFrameNum = 8;

export interface EncodedVideo {
  readonly sps: Uint8Array;
  readonly pps: Uint8Array;
  /** One access unit (one NAL unit) per frame; the first is the only key frame. */
  readonly frames: readonly Uint8Array[];
  readonly profile: number;
  readonly constraints: number;
  readonly level: number;
}

/** Encodes frames whose sizes are multiples of 16. */
export function encodeH264(
  width: number,
  height: number,
  frames: readonly YuvFrame[],
): EncodedVideo {
  const mbWidth = width / 16;
  const mbHeight = height / 16;
  if (!Number.isInteger(mbWidth) || !Number.isInteger(mbHeight)) {
    throw new Error('Video sizes must be multiples of 16');
  }

  const sps = new BitWriter();
  sps.byte(profileBaseline);
  sps.byte(constraintFlags);
  sps.byte(level);
  sps.ue(0); // seq_parameter_set_id
  sps.ue(log2MaxFrameNum - 4);
  sps.ue(2); // pic_order_cnt_type: output in decoding order
  sps.ue(1); // max_num_ref_frames
  sps.bit(0); // gaps_in_frame_num_value_allowed_flag
  sps.ue(mbWidth - 1);
  sps.ue(mbHeight - 1);
  sps.bit(1); // frame_mbs_only_flag
  sps.bit(1); // direct_8x8_inference_flag
  sps.bit(0); // frame_cropping_flag
  sps.bit(0); // vui_parameters_present_flag

  const pps = new BitWriter();
  pps.ue(0); // pic_parameter_set_id
  pps.ue(0); // seq_parameter_set_id
  pps.bit(0); // entropy_coding_mode_flag: CAVLC
  pps.bit(0); // bottom_field_pic_order_in_frame_present_flag
  pps.ue(0); // num_slice_groups_minus1
  pps.ue(0); // num_ref_idx_l0_default_active_minus1
  pps.ue(0); // num_ref_idx_l1_default_active_minus1
  pps.bit(0); // weighted_pred_flag
  pps.bits(0, 2); // weighted_bipred_idc
  pps.se(0); // pic_init_qp_minus26
  pps.se(0); // pic_init_qs_minus26
  pps.se(0); // chroma_qp_index_offset
  pps.bit(1); // deblocking_filter_control_present_flag
  pps.bit(0); // constrained_intra_pred_flag
  pps.bit(0); // redundant_pic_cnt_present_flag

  const writePcm = (out: BitWriter, frame: YuvFrame, mbX: number, mbY: number) => {
    out.alignWithZeros();
    for (let row = 0; row < 16; row++) {
      const start = (mbY * 16 + row) * width + mbX * 16;
      for (let col = 0; col < 16; col++) out.byte(frame.y[start + col]!);
    }
    for (const plane of [frame.u, frame.v]) {
      for (let row = 0; row < 8; row++) {
        const start = (mbY * 8 + row) * (width / 2) + mbX * 8;
        for (let col = 0; col < 8; col++) out.byte(plane[start + col]!);
      }
    }
  };

  const changed = (a: YuvFrame, b: YuvFrame, mbX: number, mbY: number) => {
    for (let row = 0; row < 16; row++) {
      const start = (mbY * 16 + row) * width + mbX * 16;
      for (let col = 0; col < 16; col++) if (a.y[start + col] !== b.y[start + col]) return true;
    }
    for (const [pa, pb] of [
      [a.u, b.u],
      [a.v, b.v],
    ] as const) {
      for (let row = 0; row < 8; row++) {
        const start = (mbY * 8 + row) * (width / 2) + mbX * 8;
        for (let col = 0; col < 8; col++) if (pa[start + col] !== pb[start + col]) return true;
      }
    }
    return false;
  };

  const encoded = frames.map((frame, index) => {
    const out = new BitWriter();
    const key = index === 0;
    out.ue(0); // first_mb_in_slice
    out.ue(key ? 7 : 5); // slice_type: I or P, the same for the whole picture
    out.ue(0); // pic_parameter_set_id
    out.bits(index % (1 << log2MaxFrameNum), log2MaxFrameNum); // frame_num
    if (key) {
      out.ue(0); // idr_pic_id
      out.bit(0); // no_output_of_prior_pics_flag
      out.bit(0); // long_term_reference_flag
    } else {
      out.bit(0); // num_ref_idx_active_override_flag
      out.bit(0); // ref_pic_list_modification_flag_l0
      out.bit(0); // adaptive_ref_pic_marking_mode_flag
    }
    out.se(0); // slice_qp_delta
    out.ue(1); // disable_deblocking_filter_idc: off
    let skipped = 0;
    const previous = frames[index - 1];
    for (let mbY = 0; mbY < mbHeight; mbY++) {
      for (let mbX = 0; mbX < mbWidth; mbX++) {
        if (previous && !changed(previous, frame, mbX, mbY)) {
          skipped += 1;
          continue;
        }
        if (!key) {
          out.ue(skipped); // mb_skip_run
          skipped = 0;
        }
        out.ue(key ? 25 : 30); // mb_type I_PCM (in a P slice after the five inter types)
        writePcm(out, frame, mbX, mbY);
      }
    }
    if (!key && skipped > 0) out.ue(skipped);
    return nalUnit(key ? 5 : 1, out.finish());
  });

  return {
    sps: nalUnit(7, sps.finish()),
    pps: nalUnit(8, pps.finish()),
    frames: encoded,
    profile: profileBaseline,
    constraints: constraintFlags,
    level,
  };
}
