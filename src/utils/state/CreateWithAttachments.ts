import type { HttpReply } from '../http/HttpReply';
import { isAccepted } from '../http/acceptedBody';
import { errorText } from './errorText';

/** What a create reply says: whether the service created the item, and under which ids. */
export interface CreateReply<Ids> {
  /** The reply's success flag; undefined when it carries none. */
  created: boolean | undefined;
  ids: Ids;
}

/** An item that an earlier Submit sent, found on the service. */
export interface FoundItem<Ids> {
  ids: Ids;
  hasFiles: boolean;
}

/** One form's create and upload requests, and how to read their replies. */
export interface CreateSteps<Ids> {
  /** Names the flow in its log lines. */
  what: string;
  create(): Promise<HttpReply | undefined>;
  /** Reads a passed-on create reply (2xx or 400); throws when it cannot be read. */
  readCreate(body: unknown): CreateReply<Ids>;
  /** False when no file was picked: nothing is uploaded. */
  hasFiles: boolean;
  upload(ids: Ids): Promise<HttpReply | undefined>;
  /** Reads a 2xx upload reply: false when it says the files were not stored; throws when unreadable. */
  readUpload(body: unknown): boolean;
  /**
   * Looks on the service for the item this Submit sends (by what it sends): its ids and
   * whether its files are there, or undefined when it is not there. Rejects when it cannot look.
   */
  find(): Promise<FoundItem<Ids> | undefined>;
}

export type CreateResult =
  | { kind: 'saved' }
  /** The service answered with a status it does not pass on: nothing was created. */
  | { kind: 'refused' }
  /** The create reply was read and its flag is false or missing. */
  | { kind: 'notCreated'; flag: false | undefined }
  /** The item exists; the service refused its files. The next Submit uploads only. */
  | { kind: 'uploadFailed' }
  /** An answer was lost (or unreadable): the item, or its files, may have been saved. */
  | { kind: 'unknown'; stage: 'create' | 'upload' };

type Stage = 'create' | 'upload';

class LostAnswer extends Error {
  constructor(
    readonly stage: Stage,
    cause: unknown,
  ) {
    super(`the answer to the ${stage} was lost`, { cause });
  }
}

/**
 * Create, then upload the picked files, for one create form. A create that went through is
 * kept, so the next Submit uploads only; after a lost answer the next Submit first looks
 * whether the item (and its files) arrived, and sends only what is missing. Busy from the
 * Submit until the form has closed after a success, so a repeated tap sends nothing.
 */
export class CreateWithAttachments<Ids> {
  isBusy = false;
  /** The item exists under these ids, its files not yet: the next Submit uploads only. */
  createdIds: Ids | undefined;
  /** The stage whose answer was lost: the next Submit looks before it sends. */
  lostAt: Stage | undefined;
  private saved = false;

  constructor(private readonly onBusy: (busy: boolean) => void) {}

  /** Whether an earlier Submit left an item on the service whose files are still to go. */
  get awaitsUpload(): boolean {
    return this.createdIds !== undefined;
  }

  /**
   * One Submit. Resolves undefined when a flow is running or the item is saved already (the
   * tap does nothing). Busy stays raised after a success: the form closes, and nothing more
   * is sent from it.
   */
  async submit(steps: CreateSteps<Ids>): Promise<CreateResult | undefined> {
    if (this.isBusy || this.saved) return undefined;
    this.setBusy(true);
    let result: CreateResult;
    try {
      result = await this.run(steps);
    } catch (error) {
      if (!(error instanceof LostAnswer)) throw error;
      console.log(`${steps.what}: ${errorText(error.cause)}`);
      this.lostAt = error.stage;
      result = { kind: 'unknown', stage: error.stage };
    }
    if (result.kind === 'saved') {
      this.saved = true;
      this.createdIds = undefined;
      this.lostAt = undefined;
    } else {
      this.setBusy(false);
    }
    return result;
  }

  private setBusy(busy: boolean): void {
    this.isBusy = busy;
    this.onBusy(busy);
  }

  private async run(steps: CreateSteps<Ids>): Promise<CreateResult> {
    if (this.lostAt !== undefined) {
      const stage = this.lostAt;
      let found: FoundItem<Ids> | undefined;
      try {
        found = await steps.find();
      } catch (error) {
        throw new LostAnswer(stage, error);
      }
      this.lostAt = undefined;
      if (found) {
        if (found.hasFiles || !steps.hasFiles) return { kind: 'saved' };
        this.createdIds = found.ids;
      }
    }

    let ids = this.createdIds;
    let flag: boolean | undefined = true;
    if (ids === undefined) {
      const read = await this.create(steps);
      if (read === undefined) return { kind: 'refused' };
      ids = read.ids;
      flag = read.created;
      if (flag === true) this.createdIds = ids;
    }

    if (steps.hasFiles) {
      const stored = await this.upload(steps, ids, flag === true);
      if (flag === true && !stored) return { kind: 'uploadFailed' };
    }
    if (flag !== true) return { kind: 'notCreated', flag };
    return { kind: 'saved' };
  }

  /** The create reply read; undefined when the service refused (a status it does not pass on). */
  private async create(steps: CreateSteps<Ids>): Promise<CreateReply<Ids> | undefined> {
    let reply: HttpReply | undefined;
    try {
      reply = await steps.create();
    } catch (error) {
      throw new LostAnswer('create', error);
    }
    if (!reply) return undefined;
    try {
      return steps.readCreate(reply.body);
    } catch (error) {
      // A 2xx that cannot be read may have stored the item; a refusal stored nothing.
      if (isAccepted(reply.statusCode)) throw new LostAnswer('create', error);
      console.log(`${steps.what}: ${errorText(error)}`);
      return undefined;
    }
  }

  /** Whether the files arrived. A lost answer counts only for an item known to exist. */
  private async upload(steps: CreateSteps<Ids>, ids: Ids, itemExists: boolean): Promise<boolean> {
    try {
      const reply = await steps.upload(ids);
      if (!reply || !isAccepted(reply.statusCode)) return false;
      return steps.readUpload(reply.body);
    } catch (error) {
      if (itemExists) throw new LostAnswer('upload', error);
      console.log(`${steps.what} upload: ${errorText(error)}`);
      return false;
    }
  }
}
