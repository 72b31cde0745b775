// The package ships no types; these are the parts the app uses.
declare module 'hyphen/ru' {
  type HyphenOptions = {
    hyphenChar?: string;
    minWordLength?: number;
    exceptions?: string[];
    debug?: boolean;
  };
  export function hyphenateSync(text: string, options?: HyphenOptions): string;
  export function hyphenate(text: string, options?: HyphenOptions): Promise<string>;
}
