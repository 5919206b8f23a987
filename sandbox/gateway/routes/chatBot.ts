/*
 * Answers chat-bot questions by matching words against fixture answers, collects feedback, and
 * hands out the health chat-bot's token by conversation id. Each of the three service calls checks
 * the sign-in first, then the header, and only then reads its body fields. The forced question
 * status and the collected feedback are module state: tests reach them through the exported
 * functions, browser journeys through the sandbox routes, and one reset clears both.
 */
import {
  chatBotAnswers,
  chatBotFallbackAnswer,
  healthBotConversations,
  healthBotToken,
} from '../../fixtures/chatBot/answers';
import { envelopeOk, gatewayPath, unauthorized } from '../envelope';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';

/** An envelope status every question is answered with until the reset (0: the answers). */
let questionStatus = 0;
let feedbackReceived: unknown[] = [];

/** Tests and journeys: every question answers this envelope status (888: the service is busy). */
export function setChatBotStatus(statusCode: number): void {
  questionStatus = statusCode;
}

/** The feedback bodies received since the reset, in order. */
export const receivedChatBotFeedback = (): unknown[] => [...feedbackReceived];

export function resetChatBot(): void {
  questionStatus = 0;
  feedbackReceived = [];
}

/**
 * The second test catches a client that built the header from a token it did not have: "Bearer
 * undefined" would satisfy the pattern alone.
 */
const signedIn = (request: ReceivedRequest) =>
  /^Bearer .+/.test(request.headers.authorization ?? '') &&
  request.headers.authorization !== 'Bearer undefined';

const badRequest = (message: string): SandboxAnswer => ({
  status: 400,
  body: { statusCode: 400, message },
});

/**
 * Version 4 only: the third group starts with 4 and the fourth with 8, 9, a or b. Upper-case
 * digits are accepted.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

function envelopeOf(request: ReceivedRequest) {
  try {
    const parsed = JSON.parse(request.body) as {
      messageRequestHeader?: Record<string, unknown>;
      messageRequestBody?: Record<string, unknown>;
    };
    return { header: parsed.messageRequestHeader ?? {}, body: parsed.messageRequestBody ?? {} };
  } catch {
    // Empty halves let a body that cannot be read fail the header checks with a 400 instead of
    // throwing.
    return { header: {}, body: {} };
  }
}

/** What a chat-bot call needs in its header: a UUID, the time, the language and the version. */
function headerProblem(header: Record<string, unknown>): string | undefined {
  // Returns the first problem found, as the text of the 400; undefined means that the header
  // holds.
  if (typeof header.requestId !== 'string' || !UUID.test(header.requestId)) {
    return 'a UUID requestId needed';
  }
  if (typeof header.requestDateTime !== 'string') return 'requestDateTime needed';
  // Numbers only: a `languageId` of "3" is refused here, so the strict comparison with 3 in
  // `answerQuestion` sees real numbers.
  if (typeof header.languageId !== 'number' || typeof header.versionNumber !== 'number') {
    return 'languageId and versionNumber needed';
  }
  return undefined;
}

function answerQuestion(request: ReceivedRequest): SandboxAnswer {
  if (!signedIn(request)) return unauthorized();
  const { header, body } = envelopeOf(request);
  const problem = headerProblem(header);
  if (problem) return badRequest(problem);
  if (typeof body.query !== 'string') return badRequest('query needed');
  // Comes after the checks, so a malformed question still gets its 400 while a status is forced.
  // With 888 set, a valid question gets HTTP 200, envelope status 888 and a null body.
  if (questionStatus !== 0) {
    return {
      status: 200,
      body: {
        messageResponseHeader: { statusCode: questionStatus, statusDesc: 'Busy' },
        messageResponseBody: null,
      },
    };
  }
  // Any number other than 3 is answered in Hebrew.
  const language = header.languageId === 3 ? 'ar' : 'he';
  const query = body.query;
  // The first fixture answer with a word occurring anywhere in the query wins, so the order of the
  // fixtures decides when several match. The comparison is case-sensitive and also finds a word
  // inside a longer one.
  const found = chatBotAnswers[language].find(answer =>
    answer.words.some(word => query.includes(word)),
  );
  // The id is built from the answer's first word, whichever word matched, so it stays the same for
  // every phrasing. The fallback carries no `answerId`.
  return envelopeOk(
    found
      ? { answerText: found.answerText, pages: found.pages, answerId: `ans-${found.words[0]}` }
      : { answerText: chatBotFallbackAnswer[language], pages: [] },
  );
}

function answerFeedback(request: ReceivedRequest): SandboxAnswer {
  if (!signedIn(request)) return unauthorized();
  const { header, body } = envelopeOf(request);
  const problem = headerProblem(header);
  if (problem) return badRequest(problem);
  // Only feedback that passed the checks is kept, and a forced question status has no effect here.
  feedbackReceived.push(body);
  return envelopeOk(null);
}

function answerHealthBot(request: ReceivedRequest): SandboxAnswer {
  if (!signedIn(request)) return unauthorized();
  const { header, body } = envelopeOf(request);
  // This call expects the literal text "string" as its request id, where the other two want a
  // UUID.
  if (header.requestId !== 'string' || typeof header.requestDateTime !== 'string') {
    return badRequest('a "string" header with requestDateTime needed');
  }
  const known = body.Conversation_Guid === healthBotConversations.known;
  const withoutToken = body.Conversation_Guid === healthBotConversations.withoutToken;
  // The token travels in `statusDesc` of a successful header, not in the body. The second known
  // conversation succeeds with an empty description, and any other id gets status 2, all with HTTP
  // 200.
  return {
    status: 200,
    body: {
      messageResponseHeader: known
        ? { statusCode: 0, statusDesc: healthBotToken }
        : withoutToken
          ? { statusCode: 0, statusDesc: '' }
          : { statusCode: 2, statusDesc: 'Unknown conversation' },
      messageResponseBody: null,
    },
  };
}

/** The chat-bot service, its feedback, and the health chat-bot's token. */
export const chatBotRoutes: Route[] = [
  { method: 'POST', path: gatewayPath('chatbot/getChatBotResponse'), answer: answerQuestion },
  { method: 'POST', path: gatewayPath('chatbot/saveUserFeedback'), answer: answerFeedback },
  { method: 'POST', path: gatewayPath('healthbot/healthbot'), answer: answerHealthBot },
  {
    method: 'POST',
    path: gatewayPath('sandbox/chatbot/status'),
    answer: request => {
      const { statusCode } = JSON.parse(request.body || '{}') as { statusCode?: unknown };
      if (typeof statusCode !== 'number') return badRequest('statusCode needed');
      setChatBotStatus(statusCode);
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: gatewayPath('sandbox/chatbot/feedback'),
    answer: () => ({ status: 200, body: receivedChatBotFeedback() }),
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/chatbot/reset'),
    answer: () => {
      resetChatBot();
      return { status: 200, body: { ok: true } };
    },
  },
];
