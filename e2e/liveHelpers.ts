// Helpers for the live browser tests: the rooms as the server lists them, and the backend's log of
// the live requests.
import {
  request as playwrightRequest,
  type BrowserContext,
  type Frame,
  type Page,
} from '@playwright/test';

import { type TestMember } from './chatHelpers';
import { expect, openApp, type Backend } from './fixtures';

const PUBLISHABLE_KEY = 'sb_publishable_kemmiru_dev';

const ROOM_URL = /\/live\/([0-9a-f-]{36})/;

/** Starts a room with this title from the Live tab, as a member does; gives back its stream id. */
export async function goLive(page: Page, title: string): Promise<string> {
  await openApp(page, '/live');
  await page.getByTestId('start-live').click();
  await page.getByTestId('setup-details').click();
  await page.getByTestId('setup-title').fill(title);
  await page.getByTestId('setup-details-done').click();
  // A member taps Go live once the details sheet has gone, not while it is still closing.
  await expect(page.getByTestId('setup-details-done')).toBeHidden();
  await page.getByTestId('go-live').click();
  await expect(page).toHaveURL(ROOM_URL);
  return ROOM_URL.exec(page.url())![1]!;
}

/**
 * The host invites a member already in the room on stage from the people sheet, and the member
 * accepts the invitation as it arrives.
 */
export async function seatGuest(host: Page, guest: Page, guestId: string): Promise<void> {
  await host.getByTestId('open-multiplayer').click();
  const people = host.getByTestId('people-sheet');
  await people.getByTestId('invite-user-id').fill(guestId);
  await people.getByTestId('invite-send').click();
  await guest.getByTestId('invite-accept').click({ timeout: 12_000 });
  await expect(guest.getByText('You are on stage.')).toBeVisible();
}

export type ListedRoom = {
  id: string;
  hostId: string;
  hostName: string;
  title: string;
  category: string;
  status: string;
  coverUrl?: string;
};

/** Every room the server lists for the member, all pages, in the server's order. */
export async function listedRooms(backend: Backend, member: TestMember): Promise<ListedRoom[]> {
  const api = await playwrightRequest.newContext({ baseURL: backend.url, ignoreHTTPSErrors: true });
  const session = await api.post('/auth/v1/token?grant_type=password', {
    headers: { apikey: PUBLISHABLE_KEY },
    data: { email: member.email, password: member.password },
  });
  const { access_token: token } = (await session.json()) as { access_token: string };
  const rooms: ListedRoom[] = [];
  let cursor: number | undefined = 0;
  while (cursor !== undefined) {
    const reply = await api.get(`/api/live/streams?cursor=${cursor}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(reply.ok()).toBe(true);
    const page = (await reply.json()) as { streams: ListedRoom[]; nextCursor?: number };
    rooms.push(...page.streams);
    cursor = page.nextCursor;
  }
  await api.dispose();
  return rooms;
}

/** The stream cards on screen, by their accessibility labels ("Join <host>"). */
export function streamCards(page: Page) {
  return page.getByRole('button', { name: /^Join / });
}

/** A tiny but real PNG file, as a member's cover picture. */
export const COVER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAkAAAAQCAIAAABLKsIUAAAAE0lEQVR4nGPoivmPCzGMyg16OQCD4hDgPn0p0gAAAABJRU5ErkJggg==',
  'base64',
);

/** The room's media page, the newest one when the room has just replaced it. */
export function mediaPage(page: Page): Frame | undefined {
  return page
    .frames()
    .filter((frame) => !frame.isDetached() && frame.url().endsWith('/api/live/native-media'))
    .at(-1);
}

/** Keeps every peer connection a page of this context makes, so a test can read what it sends. */
export async function watchPeerConnections(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const Native = window.RTCPeerConnection;
    if (!Native) return;
    const made: RTCPeerConnection[] = [];
    (window as unknown as { peerConnections: RTCPeerConnection[] }).peerConnections = made;
    window.RTCPeerConnection = class extends Native {
      constructor(configuration?: RTCConfiguration) {
        super(configuration);
        made.push(this);
      }
    };
  });
}

export type Picture = { x: number; y: number; width: number; height: number };

/**
 * The pictures a member sees moving in the room: videos that nothing covers at their centre,
 * not dark, whose pixels change between two looks a moment apart.
 */
export async function movingPictures(page: Page): Promise<Picture[]> {
  const frame = mediaPage(page);
  if (!frame) return [];
  try {
    return await frame.evaluate(async () => {
      const look = (video: HTMLVideoElement) => {
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 48;
        const context = canvas.getContext('2d', { willReadFrequently: true })!;
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const shown = [...document.querySelectorAll('video')].filter((video) => {
        const box = video.getBoundingClientRect();
        if (video.videoWidth === 0 || box.width < 20 || box.height < 20) return false;
        return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === video;
      });
      const first = shown.map(look);
      await new Promise((resolve) => setTimeout(resolve, 300));
      return shown
        .filter((video, i) => {
          const now = look(video);
          let changed = 0;
          let light = 0;
          for (let k = 0; k < now.length; k += 4) {
            light += now[k]! + now[k + 1]! + now[k + 2]!;
            if (Math.abs(now[k]! - first[i]![k]!) + Math.abs(now[k + 1]! - first[i]![k + 1]!) > 6)
              changed += 1;
          }
          return changed > 0 && light / (now.length / 4) > 30;
        })
        .map((video) => {
          const box = video.getBoundingClientRect();
          return { x: box.x, y: box.y, width: box.width, height: box.height };
        });
    });
  } catch {
    // The room replaced its media page meanwhile.
    return [];
  }
}

/** Whether the member's media page sends any audio or video to anyone right now. */
export async function sends(page: Page, kind: 'audio' | 'video'): Promise<boolean> {
  const frame = mediaPage(page);
  if (!frame) return false;
  try {
    return await frame.evaluate(async (media) => {
      const made =
        (window as unknown as { peerConnections?: RTCPeerConnection[] }).peerConnections ?? [];
      const total = async () => {
        let sent = 0;
        for (const pc of made.filter((p) => p.connectionState !== 'closed')) {
          (await pc.getStats()).forEach(
            (report: { type: string; kind?: string; packetsSent?: number }) => {
              if (report.type === 'outbound-rtp' && report.kind === media)
                sent += report.packetsSent ?? 0;
            },
          );
        }
        return sent;
      };
      const before = await total();
      await new Promise((resolve) => setTimeout(resolve, 600));
      return (await total()) > before;
    }, kind);
  } catch {
    return false;
  }
}

/** Whether the app draws nothing of its own over this spot of the media page (page coordinates). */
export async function mediaUncovered(page: Page, picture: Picture): Promise<boolean> {
  const frame = await page.getByTestId('live-media-native').boundingBox();
  if (!frame) return false;
  return page.evaluate(
    ([x, y]) => {
      const hit = document.elementFromPoint(x!, y!);
      const area = document.querySelector('[data-testid="live-tap-heart"]');
      return hit !== null && area !== null && area.contains(hit);
    },
    [frame.x + picture.x + picture.width / 2, frame.y + picture.y + picture.height / 2],
  );
}

/** What a member hears from one seat of the stage. */
export type Heard = {
  /** The seat's name as the page shows it. */
  name: string;
  /** The host's seat fills the page; the guests' are tiles. */
  host: boolean;
  /** An audio track on a playing, unmuted element. */
  playing: boolean;
  /** Audio energy received from the seat while listening (`totalAudioEnergy` of its receiver). */
  energy: number;
};

/** Received energy above this is sound; the fake microphone's tone gives far more. */
export const SILENCE = 1e-7;

/** Whether a seat is heard: its sound plays and carries energy. */
export const audible = (seat: Heard | undefined) =>
  seat !== undefined && seat.playing && seat.energy > SILENCE;

/**
 * What the member hears from each seat of the stage over `ms`, read in the room's media page
 * (its peer connections must be watched with `watchPeerConnections`).
 */
export async function hearing(page: Page, ms = 700): Promise<Heard[]> {
  const frame = mediaPage(page);
  if (!frame) return [];
  try {
    return await frame.evaluate(async (listen) => {
      const made =
        (window as unknown as { peerConnections?: RTCPeerConnection[] }).peerConnections ?? [];
      const receiverOf = (track: MediaStreamTrack) =>
        made.flatMap((pc) => pc.getReceivers()).find((receiver) => receiver.track === track);
      const energy = async (receiver: RTCRtpReceiver | undefined) => {
        let total = 0;
        if (!receiver) return total;
        (await receiver.getStats()).forEach(
          (report: { type: string; kind?: string; totalAudioEnergy?: number }) => {
            if (report.type === 'inbound-rtp' && report.kind === 'audio')
              total += report.totalAudioEnergy ?? 0;
          },
        );
        return total;
      };
      const seats = [...document.querySelectorAll('.seat')].filter((s) => s.id !== 'seat-self');
      const rows = seats.map((seat) => {
        const sound = seat.querySelector('audio');
        const stream = sound?.srcObject instanceof MediaStream ? sound.srcObject : null;
        const track = stream?.getAudioTracks().find((t) => t.readyState === 'live');
        return {
          name: seat.querySelector('.name')?.textContent ?? '',
          host: seat.parentElement?.id === 'main',
          playing: !!sound && !!track && !sound.paused && !sound.muted && sound.volume > 0,
          receiver: track ? receiverOf(track) : undefined,
        };
      });
      const before = await Promise.all(rows.map((row) => energy(row.receiver)));
      await new Promise((resolve) => setTimeout(resolve, listen));
      const after = await Promise.all(rows.map((row) => energy(row.receiver)));
      return rows.map(({ name, host, playing }, i) => ({
        name,
        host,
        playing,
        energy: after[i]! - before[i]!,
      }));
    }, ms);
  } catch {
    // The room replaced its media page meanwhile.
    return [];
  }
}

/**
 * When (`Date.now()`) the sound of the host's seat, or of the first guest's tile, first reached
 * this member: the seat playing its sound with energy received. Watches the media page every
 * 50 ms from now on; null when nothing came within `timeout`.
 */
export async function soundAt(
  page: Page,
  seat: 'host' | 'guest',
  timeout = 10_000,
): Promise<number | null> {
  await expect.poll(() => mediaPage(page) !== undefined, { intervals: [25] }).toBe(true);
  return mediaPage(page)!.evaluate(
    async ([selector, limit, silence]) => {
      const made =
        (window as unknown as { peerConnections?: RTCPeerConnection[] }).peerConnections ?? [];
      const end = Date.now() + Number(limit);
      while (Date.now() < end) {
        const sound = document.querySelector<HTMLAudioElement>(`${selector} audio`);
        const stream = sound?.srcObject instanceof MediaStream ? sound.srcObject : null;
        const track = stream?.getAudioTracks()[0];
        const receiver = made
          .flatMap((pc) => pc.getReceivers())
          .find((r) => track !== undefined && r.track === track);
        if (sound && receiver && !sound.paused && !sound.muted) {
          let total = 0;
          (await receiver.getStats()).forEach(
            (report: { type: string; kind?: string; totalAudioEnergy?: number }) => {
              if (report.type === 'inbound-rtp' && report.kind === 'audio')
                total += report.totalAudioEnergy ?? 0;
            },
          );
          if (total > Number(silence)) return Date.now();
        }
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return null;
    },
    [seat === 'host' ? '#main .seat' : '#tiles .seat', timeout, SILENCE] as const,
  );
}
