import { AppNetworkImage } from '@/design';

export interface MarkdownImageProps {
  readonly src: string;
  readonly alt: string;
}

/** A picture of a reply; the tree holds only those from the app's media hosts, over https. */
export function MarkdownImage({ src, alt }: MarkdownImageProps) {
  return (
    <AppNetworkImage
      url={src}
      height={180}
      fit="contain"
      borderRadius={8}
      semanticLabel={alt || undefined}
    />
  );
}
