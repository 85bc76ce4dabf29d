/** The links the server would mail. This machine sends no mail: they go to the console and stay here for tests. */
export type MailKind = 'confirm-email' | 'reset-password';

export type MailLink = { kind: MailKind; to: string; url: string; token: string; sentAt: string };

const keptLinks = 200;

export class Mailbox {
  readonly links: MailLink[] = [];

  constructor(private readonly print: (line: string) => void = (line) => console.log(line)) {}

  send(kind: MailKind, to: string, origin: string, token: string): MailLink {
    const url = `${origin}/${kind}?t=${encodeURIComponent(token)}`;
    const link = { kind, to, url, token, sentAt: new Date().toISOString() };
    this.links.push(link);
    if (this.links.length > keptLinks) this.links.splice(0, this.links.length - keptLinks);
    this.print(`[mail] ${kind} for ${to}: ${url}`);
    return link;
  }

  /** The last link of that kind, optionally for one address. */
  last(kind: MailKind, to?: string): MailLink | undefined {
    for (let i = this.links.length - 1; i >= 0; i--) {
      const link = this.links[i];
      if (link.kind === kind && (!to || link.to.toLowerCase() === to.toLowerCase())) return link;
    }
    return undefined;
  }
}
