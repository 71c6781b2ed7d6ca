// The development media page served at "/api/live/native-media": it speaks the app's bridge
// protocol (KemmiruLive.receive and handshake, versioned messages naming the media session) and
// carries real camera and microphone between the people of one room over WebRTC, with the media
// relay as signalling server. A deployment puts a media server behind the same token and
// serverUrl instead.

export const MEDIA_PAGE_PATH = '/api/live/native-media';

/**
 * String.raw keeps the backslashes the browser has to receive. In a plain template, `\s+` in
 * initials() would arrive as `s+`, and "Rosa" would split at its s and show "RA" instead of "R". A
 * backtick or a dollar sign with an opening brace would still end or interpolate the text, so the
 * script joins strings with +. Inside, state.socket marks the current link: handlers compare their
 * own socket with it, and teardown() clears it before closing, so a late close event from a
 * replaced socket changes nothing. attach() relies on offerTo() adding the audio transceiver
 * before the video one.
 */
const SCRIPT = String.raw`
(function () {
  'use strict';
  var VERSION = 1;
  var STATES = { connected: 'connected', connecting: 'connecting', new: 'connecting',
    disconnected: 'reconnecting', failed: 'failed', closed: 'disconnected' };
  var CLOSE = { ended: 4000, badToken: 4401, removed: 4403, replaced: 4408, moved: 4409 };
  // The relay answers a ping at once; this long after an unanswered ping the link is gone.
  var PING_EVERY_MS = 4000;
  var SILENT_LIMIT_MS = 12000;
  var sessionId = typeof window.name === 'string' ? window.name : '';
  var native = window.ReactNativeWebView;
  var main = document.getElementById('main');
  var tiles = document.getElementById('tiles');
  var note = document.getElementById('note');
  var soundOn = document.getElementById('sound-on');
  var state = { config: null, socket: null, peerId: null, ended: false, retry: null,
    audio: null, video: null, outgoing: {}, incoming: {}, connection: null, audioBlocked: false,
    generated: null, role: null, name: '', allowed: { audio: true, video: true }, left: false,
    peers: {}, streams: {}, applying: Promise.resolve(), announced: '', hostAway: false,
    lost: false, leftNote: '', pinged: 0, beat: null };

  function post(message) {
    message.version = VERSION;
    message.sessionId = sessionId;
    var text = JSON.stringify(message);
    if (native && typeof native.postMessage === 'function') native.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, location.origin);
  }
  // One note at a time, the most pressing first: an end, a lost place, this page's own connection,
  // the host's, and a stage nobody is on yet.
  function refreshNote() {
    var text = '';
    if (state.ended) text = 'This broadcast has ended.';
    else if (state.left) text = state.leftNote;
    else if (state.lost) text = 'Your connection dropped. Reconnecting…';
    else if (state.hostAway && state.role !== 'host') text = 'The host is reconnecting…';
    else if (state.peerId !== null && !publishes() && !anyoneOnStage() && !state.generated)
      text = 'Waiting for the host to start the camera…';
    note.textContent = text;
    note.hidden = !text;
  }
  function connection(value) {
    if (state.connection === value) return;
    state.connection = value;
    post({ type: 'connection', value: value });
  }
  function audio(blocked) {
    soundOn.hidden = !blocked;
    if (state.audioBlocked === blocked) return;
    state.audioBlocked = blocked;
    post({ type: 'audio', value: blocked ? 'blocked' : 'playing' });
  }

  if (!native) {
    window.addEventListener('error', function () { post({ type: 'error', value: 'bootstrap' }); });
    window.addEventListener('unhandledrejection', function () {
      post({ type: 'error', value: 'bootstrap' });
    });
  }

  function capable() {
    return window.isSecureContext === true && !!window.RTCPeerConnection &&
      !!navigator.mediaDevices && typeof navigator.mediaDevices.getUserMedia === 'function';
  }

  // The stage: the host's picture fills the page and each guest has a tile of their own in a row
  // under the room's top bar, where the room's controls and comments never reach. A seat whose
  // camera is off shows the member's initials and name instead of a picture.
  function initials(name) {
    var words = String(name || '').trim().split(/\s+/).filter(Boolean).slice(0, 2);
    return words.map(function (word) { return word.charAt(0).toUpperCase(); }).join('') || '?';
  }
  function seat(key, host, name) {
    var el = document.getElementById('seat-' + key);
    if (!el) {
      el = document.createElement('div');
      el.id = 'seat-' + key;
      el.className = 'seat';
      var plate = document.createElement('div');
      plate.className = 'plate';
      var badge = document.createElement('span');
      badge.className = 'initials';
      var label = document.createElement('span');
      label.className = 'name';
      plate.appendChild(badge);
      plate.appendChild(label);
      el.appendChild(plate);
    }
    var parent = host ? main : tiles;
    if (el.parentNode !== parent) parent.appendChild(el);
    el.querySelector('.initials').textContent = initials(name);
    el.querySelector('.name').textContent = name || '';
    return el;
  }
  function dropSeat(key) {
    var el = document.getElementById('seat-' + key);
    if (el) el.remove();
  }
  function videoIn(el, own) {
    var video = el.querySelector('video');
    if (!video) {
      video = document.createElement('video');
      video.playsInline = true;
      video.autoplay = true;
      // Pictures play muted, which autoplay always allows; each seat's sound has an element of
      // its own, so a picture that goes never takes the sound with it.
      video.muted = true;
      if (own) video.id = 'self';
      else {
        video.className = 'remote';
        video.addEventListener('playing', function () { connection('connected'); });
      }
      el.insertBefore(video, el.firstChild);
    }
    return video;
  }
  function soundIn(el) {
    var sound = el.querySelector('audio');
    if (!sound) {
      sound = document.createElement('audio');
      sound.className = 'sound';
      sound.autoplay = true;
      sound.addEventListener('playing', function () { connection('connected'); });
      el.appendChild(sound);
    }
    return sound;
  }

  function play(media) {
    media.muted = false;
    var started = media.play();
    if (!started || typeof started.catch !== 'function') return;
    started.then(function () { if (!state.generated || state.generated.context.state === 'running') audio(false); })
      .catch(function (error) {
        // The browser wants a tap before it plays sound: the page says so and offers one.
        if (error && error.name === 'NotAllowedError') audio(true);
      });
  }
  function unblock() {
    if (!state.audioBlocked) return;
    var sounds = document.querySelectorAll('audio.sound');
    var waits = [];
    for (var i = 0; i < sounds.length; i++) { sounds[i].muted = false; waits.push(sounds[i].play()); }
    if (state.generated) waits.push(state.generated.context.resume());
    Promise.all(waits).then(function () { audio(false); }, function () {});
  }
  document.addEventListener('click', unblock);

  /** Draws one remote member's seat as the relay describes it. */
  function render(key) {
    var meta = state.peers[key];
    if (!meta || !meta.publishes) { dropSeat(key); return; }
    var el = seat(key, meta.role === 'host', meta.name);
    var stream = state.streams[key];
    var video = videoIn(el, false);
    var showing = !!stream && meta.video;
    // A camera that is off leaves no frozen frame behind: the picture goes with it.
    if (!showing) { if (video.srcObject) video.srcObject = null; }
    else if (video.srcObject !== stream) { video.srcObject = stream; video.play().catch(function () {}); }
    el.classList.toggle('off', !showing);
    // Sound that may not be sent is not played either.
    var sound = el.querySelector('audio');
    if (!stream || !meta.audio) { if (sound) sound.remove(); }
    else {
      sound = soundIn(el);
      if (sound.srcObject !== stream) { sound.srcObject = stream; play(sound); }
    }
  }

  function renderSelf() {
    if (!publishes()) { dropSeat('self'); return; }
    var el = seat('self', (state.role || state.config.credentials.role) === 'host', state.name);
    var video = videoIn(el, true);
    var stream = state.video ? new MediaStream([state.video]) : null;
    if (!stream) video.srcObject = null;
    else if (!video.srcObject || video.srcObject.getVideoTracks()[0] !== state.video) video.srcObject = stream;
    video.classList.toggle('mirrored', !!state.config && state.config.facing === 'user');
    el.classList.toggle('off', !state.video);
  }

  // The moving picture and tone of a seeded room, whose host is not a person at a browser.
  function generated() {
    if (state.generated) return state.generated.stream;
    var canvas = document.createElement('canvas');
    canvas.width = 360; canvas.height = 640;
    var ctx = canvas.getContext('2d');
    var started = Date.now();
    function draw() {
      var t = (Date.now() - started) / 1000;
      var g = ctx.createLinearGradient(0, 0, 0, 640);
      g.addColorStop(0, 'hsl(' + ((t * 20) % 360) + ',70%,45%)');
      g.addColorStop(1, 'hsl(' + ((t * 20 + 120) % 360) + ',60%,18%)');
      ctx.fillStyle = g; ctx.fillRect(0, 0, 360, 640);
      for (var i = 0; i < 5; i++) {
        ctx.beginPath();
        ctx.fillStyle = 'rgba(255,255,255,' + (0.12 + i * 0.04) + ')';
        ctx.arc(180 + Math.cos(t + i) * 110, 320 + Math.sin(t * 1.3 + i * 2) * 200, 30 + i * 12, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.fillStyle = '#ffffff'; ctx.font = '18px sans-serif'; ctx.textAlign = 'center';
      ctx.fillText('Fictional room: generated picture', 180, 150);
      state.generated.frame = requestAnimationFrame(draw);
    }
    var stream = canvas.captureStream(30);
    var context = new (window.AudioContext || window.webkitAudioContext)();
    var tone = context.createOscillator();
    var gain = context.createGain();
    tone.frequency.value = 330; gain.gain.value = 0.05;
    var sink = context.createMediaStreamDestination();
    tone.connect(gain); gain.connect(sink); tone.start();
    sink.stream.getAudioTracks().forEach(function (track) { stream.addTrack(track); });
    state.generated = { stream: stream, context: context, frame: 0 };
    // An audio context made before any tap stays suspended: the tone waits for the member's.
    if (context.state === 'suspended') audio(true);
    draw();
    return stream;
  }

  function publishes() {
    if (state.left || !state.config) return false;
    return (state.role || state.config.credentials.role) !== 'viewer';
  }

  // What goes out is the member's own choice within what the seat allows: a microphone the host
  // muted or a camera the host turned off is stopped, so nothing of it leaves this page.
  async function capture(config) {
    var wantVideo = publishes() && config.camera && state.allowed.video;
    var wantAudio = publishes() && config.microphone && state.allowed.audio;
    var haveVideo = state.video && state.video.readyState === 'live' && state.video.facing === config.facing;
    var request = {};
    if (wantAudio && !(state.audio && state.audio.readyState === 'live')) request.audio = true;
    if (wantVideo && !haveVideo) request.video = { facingMode: config.facing, width: 640, height: 480 };
    if (request.audio || request.video) {
      var stream = await navigator.mediaDevices.getUserMedia(request);
      stream.getAudioTracks().forEach(function (track) { if (state.audio) state.audio.stop(); state.audio = track; });
      stream.getVideoTracks().forEach(function (track) {
        if (state.video) state.video.stop();
        track.facing = config.facing;
        state.video = track;
      });
    }
    if (!wantAudio && state.audio) { state.audio.stop(); state.audio = null; }
    if (!wantVideo && state.video) { state.video.stop(); state.video = null; }
    Object.keys(state.outgoing).forEach(function (peer) { attach(state.outgoing[peer]); });
    renderSelf();
    announce();
  }
  function apply() {
    state.applying = state.applying.then(function () {
      return state.config ? capture(state.config) : undefined;
    }).then(function () { return true; }, function () {
      post({ type: 'error', value: 'capture' });
      return false;
    });
    return state.applying;
  }
  function stopLocal() {
    if (state.audio) { state.audio.stop(); state.audio = null; }
    if (state.video) { state.video.stop(); state.video = null; }
    dropSeat('self');
  }
  /** Tells the relay what this page sends, so the others can show a camera that is off. */
  function announce() {
    var sending = JSON.stringify({ type: 'media', audio: !!state.audio, video: !!state.video });
    if (!state.socket || state.socket.readyState !== 1 || state.peerId === null) return;
    if (sending === state.announced) return;
    state.announced = sending;
    state.socket.send(sending);
  }

  function attach(pc) {
    var transceivers = pc.getTransceivers();
    transceivers[0].sender.replaceTrack(state.audio || null);
    transceivers[1].sender.replaceTrack(state.video || null);
  }

  function signal(to, data) {
    if (state.socket && state.socket.readyState === 1)
      state.socket.send(JSON.stringify({ type: 'signal', to: to, data: data }));
  }

  function watch(pc, leg, peer) {
    pc.onicecandidate = function (event) {
      if (event.candidate) signal(peer, { kind: 'candidate', leg: leg, candidate: event.candidate.toJSON() });
    };
    pc.onconnectionstatechange = function () {
      var mapped = STATES[pc.connectionState];
      if (mapped && mapped !== 'connected' && !state.ended) connection(mapped);
      if (mapped === 'connected' && leg === 'out') connection('connected');
    };
  }

  async function offerTo(peer) {
    if (!publishes()) return;
    if (state.outgoing[peer]) state.outgoing[peer].close();
    var pc = new RTCPeerConnection();
    state.outgoing[peer] = pc;
    pc.addTransceiver('audio', { direction: 'sendonly' });
    pc.addTransceiver('video', { direction: 'sendonly' });
    attach(pc);
    watch(pc, 'out', peer);
    await pc.setLocalDescription(await pc.createOffer());
    signal(peer, { kind: 'offer', sdp: pc.localDescription.sdp });
  }

  async function onSignal(from, data) {
    if (data.kind === 'offer') {
      if (state.incoming[from]) state.incoming[from].close();
      var pc = new RTCPeerConnection();
      state.incoming[from] = pc;
      watch(pc, 'in', from);
      // One stream per member holds both their tracks, so their picture and sound play together.
      delete state.streams[from];
      pc.ontrack = function (event) {
        var before = state.streams[from] ? state.streams[from].getTracks() : [];
        state.streams[from] = new MediaStream(before.concat([event.track]));
        render(from);
      };
      await pc.setRemoteDescription({ type: 'offer', sdp: String(data.sdp) });
      await pc.setLocalDescription(await pc.createAnswer());
      signal(from, { kind: 'answer', sdp: pc.localDescription.sdp });
    } else if (data.kind === 'answer' && state.outgoing[from]) {
      await state.outgoing[from].setRemoteDescription({ type: 'answer', sdp: String(data.sdp) });
    } else if (data.kind === 'candidate') {
      var target = data.leg === 'out' ? state.incoming[from] : state.outgoing[from];
      if (target && data.candidate) await target.addIceCandidate(data.candidate).catch(function () {});
    }
  }

  function anyoneOnStage() {
    return Object.keys(state.peers).some(function (key) { return state.peers[key].publishes; });
  }

  function dropPeer(peer) {
    if (state.outgoing[peer]) { state.outgoing[peer].close(); delete state.outgoing[peer]; }
    if (state.incoming[peer]) { state.incoming[peer].close(); delete state.incoming[peer]; }
    delete state.streams[peer];
    delete state.peers[peer];
    dropSeat(peer);
  }
  function dropAll() {
    Object.keys(state.outgoing).concat(Object.keys(state.incoming), Object.keys(state.peers)).forEach(dropPeer);
  }

  /** This page's own link to the room is gone: it says so, and keeps trying to come back. */
  function lost(socket) {
    if (state.socket !== socket) return;
    state.socket = null;
    clearInterval(state.beat);
    try { socket.close(); } catch (error) { /* already closing */ }
    dropAll();
    state.lost = true;
    refreshNote();
    connection('reconnecting');
    clearTimeout(state.retry);
    state.retry = setTimeout(function () { open(state.config); }, 2000);
  }
  window.addEventListener('offline', function () { if (state.socket) lost(state.socket); });
  window.addEventListener('online', function () {
    if (!state.lost || state.socket || !state.config) return;
    clearTimeout(state.retry);
    open(state.config);
  });

  function open(config) {
    var url;
    try { url = new URL(config.credentials.serverUrl); } catch (error) { url = null; }
    if (!url || url.protocol !== 'wss:' || url.host !== location.host) {
      post({ type: 'error', value: 'connect' });
      return;
    }
    connection(state.connection === null ? 'connecting' : 'reconnecting');
    var socket = new WebSocket(url.href);
    state.socket = socket;
    state.announced = '';
    state.peerId = null;
    socket.onopen = function () {
      socket.send(JSON.stringify({ type: 'hello', token: config.credentials.token,
        streamId: config.credentials.streamId }));
    };
    socket.onmessage = function (event) {
      if (state.socket !== socket) return;
      state.pinged = 0;
      var message;
      try { message = JSON.parse(event.data); } catch (error) { return; }
      if (message.type === 'welcome') welcome(message, socket);
      else if (message.type === 'peer-joined') {
        state.peers[message.peerId] = message;
        if (message.role === 'host') state.hostAway = false;
        render(message.peerId);
        refreshNote();
        if (publishes()) offerTo(message.peerId);
      } else if (message.type === 'host-away') {
        state.hostAway = true;
        refreshNote();
      } else if (message.type === 'peer-media') {
        if (!state.peers[message.peerId]) return;
        state.peers[message.peerId] = message;
        render(message.peerId);
      } else if (message.type === 'peer-left') {
        dropPeer(message.peerId);
        refreshNote();
      } else if (message.type === 'seat') {
        state.allowed = { audio: message.audio === true, video: message.video === true };
        apply();
      } else if (message.type === 'signal') {
        onSignal(message.from, message.data || {}).catch(function () {});
      } else if (message.type === 'ended') {
        state.ended = true;
        refreshNote();
        connection('disconnected');
      }
    };
    socket.onclose = function (event) {
      if (state.socket !== socket) return;
      var left = { };
      left[CLOSE.removed] = 'You are no longer in this room.';
      left[CLOSE.moved] = 'Your place in this room changed.';
      left[CLOSE.replaced] = state.role === 'host' ? 'Your broadcast continues in another window.'
        : 'This room is open in another window.';
      if (state.ended || event.code === CLOSE.ended) state.ended = true;
      else if (left[event.code]) {
        // Out of the room, off the stage or carried on elsewhere: nothing more leaves this page.
        // The app brings credentials for a new place, if there is one.
        state.left = true;
        state.leftNote = left[event.code];
        stopLocal();
      } else if (event.code !== CLOSE.badToken) { lost(socket); return; }
      state.socket = null;
      clearInterval(state.beat);
      dropAll();
      state.lost = false;
      if (event.code === CLOSE.badToken) { post({ type: 'error', value: 'token' }); return; }
      refreshNote();
      connection('disconnected');
    };
  }

  function welcome(message, socket) {
    var own = message.seat || {};
    state.lost = false;
    state.hostAway = message.hostAway === true;
    state.pinged = 0;
    clearInterval(state.beat);
    // Counted from the ping, not from the last word, so a background tab's slowed timers never
    // take a quiet but working link for a lost one.
    state.beat = setInterval(function () {
      if (state.socket !== socket) return;
      if (state.pinged && Date.now() - state.pinged > SILENT_LIMIT_MS) { lost(socket); return; }
      if (socket.readyState !== 1) return;
      if (!state.pinged) state.pinged = Date.now();
      socket.send(JSON.stringify({ type: 'ping' }));
    }, PING_EVERY_MS);
    state.peerId = message.peerId;
    state.role = typeof own.role === 'string' ? own.role : null;
    state.name = typeof own.name === 'string' ? own.name : '';
    state.allowed = { audio: own.audio === true, video: own.video === true };
    (message.peers || []).forEach(function (peer) { state.peers[peer.peerId] = peer; render(peer.peerId); });
    if (message.seeded) {
      var el = seat('generated', true, '');
      var video = videoIn(el, false);
      if (video.srcObject !== generated()) { video.srcObject = generated(); video.play().catch(function () {}); }
      var sound = soundIn(el);
      if (sound.srcObject !== generated()) { sound.srcObject = generated(); play(sound); }
    }
    if (publishes()) {
      connection('connected');
      // What the seat allows is in force before the first offer goes out.
      apply().then(function () {
        Object.keys(state.peers).forEach(function (peer) { offerTo(peer); });
      });
    } else {
      stopLocal();
    }
    refreshNote();
  }

  function teardown() {
    clearTimeout(state.retry);
    clearInterval(state.beat);
    if (state.socket) { var socket = state.socket; state.socket = null; socket.close(); }
    dropAll();
  }

  async function configure(command) {
    if (!command || command.type !== 'configure' || command.sessionId !== sessionId) return;
    var credentials = command.credentials || {};
    if (typeof credentials.token !== 'string' || typeof credentials.serverUrl !== 'string') return;
    if (typeof command.background === 'string' && /^#[0-9a-f]{3,8}$/i.test(command.background))
      document.body.style.background = command.background;
    var previous = state.config;
    var config = { credentials: credentials, microphone: command.microphone === true,
      camera: command.camera === true, facing: command.facing === 'environment' ? 'environment' : 'user' };
    var fresh = !previous || previous.credentials.token !== credentials.token ||
      previous.credentials.streamId !== credentials.streamId;
    state.config = config;
    if (fresh) {
      teardown();
      state.ended = false; state.left = false; state.role = null; state.peerId = null;
      state.lost = false; state.hostAway = false; state.leftNote = '';
      state.allowed = { audio: true, video: true };
    }
    if (publishes() && !(await apply())) return;
    if (fresh) open(config);
  }

  window.KemmiruLive = {
    handshake: function (id) {
      if (typeof id === 'string' && id) sessionId = id;
      post(capable() ? { type: 'ready' } : { type: 'error', value: 'unsupported' });
    },
    receive: function (command) { configure(command).catch(function () { post({ type: 'error', value: 'media' }); }); },
  };

  // The web build's frame speaks the same protocol through window messages from its parent.
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== location.origin) return;
    var data;
    try { data = typeof event.data === 'string' ? JSON.parse(event.data) : null; } catch (error) { return; }
    if (!data) return;
    if (data.kemmiru === 'handshake') window.KemmiruLive.handshake(data.sessionId);
    else if (data.kemmiru === 'configure') window.KemmiruLive.receive(data.command);
  });
})();
`;

/**
 * SCRIPT is inserted once, when this module loads, and sits last in the body because it looks up
 * main, tiles, note and sound-on as soon as it runs; placed earlier, those lookups would give
 * null. The ids and the classes seat, off, plate, initials, name and mirrored are shared with the
 * script, so rename them in both places. The off class swaps a seat's picture for its plate. A
 * tile is at most 112px wide: on a 320px page the row is 300px, so (300 - 16) / 3 gives about
 * 94.7px before the border. A closing script tag anywhere in SCRIPT, even in a string, would cut
 * the script short.
 */
export const MEDIA_PAGE_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<title>Kemmiru Live media</title>
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; background: #0E0A17; }
  #stage { position: absolute; inset: 0; }
  #main { position: absolute; inset: 0; }
  #main .seat { position: absolute; inset: 0; }
  #tiles { position: absolute; top: 104px; left: 10px; right: 10px; display: flex;
    flex-direction: row-reverse; gap: 8px; z-index: 2; }
  #tiles .seat { position: relative; flex: 0 0 auto; width: min(112px, calc((100% - 16px) / 3));
    aspect-ratio: 3 / 4; border-radius: 14px; border: 1px solid rgba(255,255,255,0.22); }
  .seat { overflow: hidden; background: #1B1328; }
  .seat video { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
  .seat.off video { visibility: hidden; }
  .plate { position: absolute; inset: 0; display: none; flex-direction: column; align-items: center;
    justify-content: center; gap: 6px; color: #F4EEF8; font: 600 13px -apple-system, Roboto, sans-serif;
    text-align: center; padding: 6px; box-sizing: border-box; }
  .seat.off .plate { display: flex; }
  .initials { width: 44px; height: 44px; border-radius: 50%; background: #6D4BE0; display: flex;
    align-items: center; justify-content: center; font-size: 17px; }
  #main .initials { width: 84px; height: 84px; font-size: 30px; }
  .name { max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
  .mirrored { transform: scaleX(-1); }
  #note { position: absolute; left: 0; right: 0; top: 45%; text-align: center; color: #C2B6CB;
    font: 15px -apple-system, Roboto, sans-serif; padding: 0 32px; z-index: 3; }
  #sound-on { position: absolute; left: 50%; top: 55%; transform: translateX(-50%); z-index: 4;
    border: 1px solid rgba(255,255,255,0.3); border-radius: 999px; padding: 12px 22px;
    background: #6D4BE0; color: #FFFFFF; font: 600 15px -apple-system, Roboto, sans-serif; }
  #sound-on:active { opacity: 0.75; }
  #sound-on[hidden] { display: none; }
</style>
</head>
<body>
<div id="stage"><div id="main"></div><div id="tiles"></div></div>
<div id="note" hidden></div>
<button id="sound-on" type="button" hidden>Turn sound on</button>
<script>${SCRIPT}</script>
</body>
</html>`;

/** The media page may run inline script and reach this origin only; only this origin frames it. */
export const MEDIA_PAGE_HEADERS: Record<string, string> = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Content-Security-Policy':
    "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src 'self'; media-src 'self' blob: mediastream:; frame-ancestors 'self'",
  'X-Content-Type-Options': 'nosniff',
  'Permissions-Policy': 'camera=(self), microphone=(self), autoplay=(self)',
};
