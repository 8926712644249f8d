// Episode four of the harbour case: the harbourmaster is caught but the silver is nowhere. The
// harbour's own numbering rule, her own boat number and her own denial point to where it hangs.
import { defineComic } from '../../../tool/source';
import { cover, harbour, panels, rect, sky, PALETTE, group, path } from '../../../scene';
import { BIG, buoy, captain, dinghy, lorna, nora, otto, trawler } from '../parts';

/** Open water seen from the quay, with the lobster-pot buoys of the harbour bobbing on it. */
function waterView(width: number, height: number, buoys: { x: number; y: number; number: string }[], name?: string) {
  const ground = height - 150;
  const waterTop = Math.round(height * 0.3);
  const waves: string[] = [];
  for (let y = waterTop + 40; y < ground - 20; y += 70) {
    for (let x = (y / 7) % 90; x < width; x += 180) waves.push(path(`M${x} ${y} q15 -10 30 0 q15 10 30 0`, { stroke: '#9fd3df', width: 4 }));
  }
  return group(
    sky(width, waterTop, 'day', 'clear', 12),
    rect(0, waterTop, width, ground - waterTop, { fill: PALETTE.sea, stroke: false }),
    waves,
    trawler({ x: width * 0.78, y: waterTop + 120, scale: 0.45 }),
    buoys.map((b) => buoy({ ...b, scale: 1.25, name: b.number === '7' ? name : undefined })),
    rect(0, ground, width, height - ground, { fill: PALETTE.woodLight }),
  );
}

// On the quay by Lorna's little boat, number seven.
const PAGE_1 = panels([
  { height: 1.2, columns: [
    ({ width, height }) => {
      const ground = height - 50;
      return [
        harbour({ width, height, groundAt: ground, boats: 0, seed: 41 }),
        dinghy({ x: width / 2, y: ground - 80, number: '7' }),
        lorna({ x: 200, y: ground, height: 480, pose: 'handsOnHips', facing: 'right', expression: 'angry' }),
        nora({ x: width - 190, y: ground, height: 480, pose: 'stand', facing: 'left' }),
      ];
    },
  ] },
  ({ width, height }) => {
    const ground = height - 40;
    return [
      harbour({ width, height, groundAt: ground, boats: 0, seed: 42 }),
      dinghy({ x: width - 300, y: ground - 80, number: '7' }),
      otto({ x: 200, y: ground, height: 440, pose: 'point', facing: 'right' }),
    ];
  },
]);

// The captain explains the harbour's rule; Lorna says she has no pots out.
const PAGE_2 = panels([
  ({ width, height }) => {
    const ground = height - 40;
    return [
      harbour({ width, height, groundAt: ground, boats: 1, seed: 43 }),
      captain({ x: 220, y: ground, height: 460, pose: 'point', facing: 'right' }),
      buoy({ x: 480, y: ground - 10, number: '12', scale: 1.1 }),
      nora({ x: width - 170, y: ground, height: 440, pose: 'think', facing: 'left' }),
    ];
  },
  ({ width, height }) => {
    const ground = height - 40;
    return [
      harbour({ width, height, groundAt: ground, boats: 0, seed: 44 }),
      lorna({ x: 200, y: ground, height: 440, pose: 'handsOnHips', facing: 'right', expression: 'happy' }),
      captain({ x: width - 200, y: ground, height: 440, pose: 'stand', facing: 'left', expression: 'worried' }),
    ];
  },
]);

// The whole harbour: buoys bob on the water, one of them marked seven.
const PAGE_3 = panels([
  ({ width, height }) => [
    waterView(width, height, [
      { x: 180, y: 1000, number: '3' },
      { x: 520, y: 1130, number: '12' },
      { x: 830, y: 980, number: '5' },
      { x: 330, y: 1400, number: '9' },
      { x: 760, y: 1330, number: '7' },
      { x: 560, y: 860, number: '14' },
    ], 'buoy-seven'),
    otto({ x: 200, y: height - 20, height: 380, pose: 'handsOnHips', facing: 'right' }),
    nora({ x: width - 180, y: height - 20, height: 380, pose: 'think', facing: 'left' }),
  ],
]);

// Lorna is sure of herself; Nora is not convinced.
const PAGE_4 = panels([
  ({ width, height }) => {
    const ground = height - 40;
    return [harbour({ width, height, groundAt: ground, boats: 0, seed: 45 }), lorna({ x: 230, y: ground, height: 460, pose: 'handsOnHips', facing: 'right', expression: 'happy' }), otto({ x: width - 200, y: ground, height: 440, facing: 'left' })];
  },
  ({ width, height }) => {
    const ground = height - 40;
    return [harbour({ width, height, groundAt: ground, boats: 1, seed: 46 }), nora({ x: width - 230, y: ground, height: 460, pose: 'point', facing: 'left', expression: 'happy' })];
  },
]);

const PREVIEW = cover(({ width, height }) => [waterView(width, height + 60, [])]);


export default defineComic({
  key: 'harbour-4-nothing-but-mud',
  customId: 404,
  priority: 40,
  published: true,
  removed: false,
  title: {
    ru: 'Только ил',
    en: 'Nothing but Mud',
    es: 'Nada más que barro',
    it: "Nient'altro che fango",
    pt: 'Só lama',
    fr: 'Rien que de la vase',
    de: 'Nichts als Schlamm',
    tr: 'Çamurdan Başka Bir Şey Yok',
    id: 'Cuma Lumpur',
    ja: '泥ばかり',
    cn: '只有烂泥',
  },
  description: {
    ru: 'Начальница порта попалась, но серебро как в воду кануло.',
    en: 'The harbourmaster is caught, but the silver has vanished without a trace.',
    es: 'La jefa del puerto ha caído, pero la plata se ha esfumado.',
    it: "La direttrice del porto è stata presa, ma dell'argento non c'è traccia.",
    pt: 'A chefe do porto foi pega, mas a prata sumiu sem deixar rastro.',
    fr: "La capitaine du port est prise, mais l'argent s'est volatilisé.",
    de: 'Die Hafenmeisterin ist gefasst, doch das Silber ist spurlos verschwunden.',
    tr: 'Liman başkanı yakalandı ama gümüşten iz yok.',
    id: 'Syahbandar itu tertangkap, tetapi peraknya lenyap tanpa jejak.',
    ja: '港長は捕まったが、銀貨は跡形もなく消えた。',
    cn: '港务长落网了，银币却无影无踪。',
  },
  question: {
    ru: 'Где спрятано серебро?',
    en: 'Where is the silver hidden?',
    es: '¿Dónde está escondida la plata?',
    it: "Dov'è nascosto l'argento?",
    pt: 'Onde a prata está escondida?',
    fr: "Où l'argent est-il caché ?",
    de: 'Wo ist das Silber versteckt?',
    tr: 'Gümüş nerede saklı?',
    id: 'Di mana perak itu disembunyikan?',
    ja: '銀貨はどこに隠されている？',
    cn: '银币藏在哪里？',
  },
  preview: PREVIEW,
  pages: [
    {
      size: 'large',
      art: PAGE_1,
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomLeft',
          x: 40,
          y: 50,
          width: 460,
          font: BIG,
          text: {
            ru: 'Да, я открыла ящик. Но он уже был пустой!',
            en: 'Yes, I opened the crate. But it was already empty!',
            es: 'Sí, abrí la caja. ¡Pero ya estaba vacía!',
            it: 'Sì, ho aperto la cassa. Ma era già vuota!',
            pt: 'Sim, eu abri a caixa. Mas ela já estava vazia!',
            fr: "Oui, j'ai ouvert la caisse. Mais elle était déjà vide !",
            de: 'Ja, ich habe die Kiste geöffnet. Aber sie war schon leer!',
            tr: 'Evet, kasayı açtım. Ama zaten boştu!',
            id: 'Ya, aku membuka peti itu. Tapi isinya sudah kosong!',
            ja: 'ええ、木箱は開けたわ。でも、もう空っぽだったのよ！',
            cn: '没错，箱子是我打开的。可那时它已经空了！',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 560,
          y: 90,
          width: 460,
          font: BIG,
          text: {
            ru: 'В этом ящике было серебро из музея, Лорна. Где оно?',
            en: "The museum's silver was in that crate, Lorna. Where is it now?",
            es: 'En esa caja iba la plata del museo, Lorna. ¿Dónde está ahora?',
            it: "In quella cassa c'era l'argento del museo, Lorna. Dov'è adesso?",
            pt: 'A prata do museu estava naquela caixa, Lorna. Onde ela está agora?',
            fr: "L'argent du musée était dans cette caisse, Lorna. Où est-il maintenant ?",
            de: 'In dieser Kiste war das Silber aus dem Museum, Lorna. Wo ist es jetzt?',
            tr: 'O kasada müzenin gümüşleri vardı, Lorna. Şimdi neredeler?',
            id: 'Perak museum ada di peti itu, Lorna. Di mana sekarang?',
            ja: 'あの木箱には博物館の銀貨が入っていたのよ、ローナ。今どこにあるの？',
            cn: '那只箱子里装的是博物馆的银币，洛娜。现在它们在哪儿？',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 330,
          y: 1180,
          width: 680,
          font: BIG,
          text: {
            ru: 'Мы обыскали её контору, дом и лодку — вот эту, номер семь. Ничего.',
            en: 'We searched her office, her house and her boat, this one, number seven. Nothing.',
            es: 'Registramos su oficina, su casa y su barca, esta, la número siete. Nada.',
            it: 'Abbiamo perquisito il suo ufficio, la casa e la barca, questa, la numero sette. Niente.',
            pt: 'Revistamos o escritório, a casa e o barco dela, este aqui, o número sete. Nada.',
            fr: 'On a fouillé son bureau, sa maison et son bateau, celui-ci, le numéro sept. Rien.',
            de: 'Wir haben ihr Büro, ihr Haus und ihr Boot durchsucht, das hier, Nummer sieben. Nichts.',
            tr: 'Ofisini, evini ve teknesini aradık, işte bu, yedi numara. Hiçbir şey yok.',
            id: 'Kami sudah menggeledah kantornya, rumahnya, dan perahunya, yang ini, nomor tujuh. Nihil.',
            ja: '事務所も家も船も調べた。この七番の船だ。何も出てこない。',
            cn: '她的办公室、家和船我们都搜过了，就是这条七号船。什么也没有。',
          },
        },
      ],
    },
    {
      size: 'large',
      art: PAGE_2,
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 300,
          y: 50,
          width: 700,
          font: BIG,
          text: {
            ru: 'У нас каждый рыбак пишет номер своей лодки на буях ловушек. Таков закон гавани.',
            en: "Every fisher here paints their boat's number on their pot buoys. That's harbour law.",
            es: 'Aquí cada pescador pinta el número de su barca en las boyas de sus nasas. Es la ley del puerto.',
            it: 'Qui ogni pescatore dipinge il numero della sua barca sulle boe delle nasse. È la legge del porto.',
            pt: 'Aqui todo pescador pinta o número do barco nas boias das armadilhas. É a lei do porto.',
            fr: 'Ici, chaque pêcheur peint le numéro de son bateau sur les bouées de ses casiers. C’est la loi du port.',
            de: 'Hier malt jeder Fischer die Nummer seines Bootes auf die Bojen seiner Reusen. So will es das Hafengesetz.',
            tr: 'Burada her balıkçı teknesinin numarasını sepet şamandıralarına boyar. Limanın kuralı bu.',
            id: 'Di sini setiap nelayan mengecat nomor perahunya di pelampung bubunya. Itu aturan pelabuhan.',
            ja: 'ここの漁師はみんな、かごの浮きに自分の船の番号を書く。それが港の決まりじゃ。',
            cn: '这里的渔民都要把自家船号写在笼子的浮标上。这是港口的规矩。',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 30,
          y: 1000,
          width: 560,
          font: BIG,
          text: {
            ru: 'А я с весны не ставила ни одной ловушки. Капитан это знает.',
            en: "And I haven't set a single pot since the spring. The captain knows it.",
            es: 'Y yo no he echado ni una nasa desde la primavera. El capitán lo sabe.',
            it: 'E io non calo una nassa dalla primavera. Il capitano lo sa.',
            pt: 'E eu não coloco uma armadilha na água desde a primavera. O capitão sabe disso.',
            fr: "Et je n'ai pas posé un seul casier depuis le printemps. Le capitaine le sait.",
            de: 'Und ich habe seit dem Frühjahr keine einzige Reuse ausgelegt. Das weiß der Kapitän.',
            tr: 'Ben de bahardan beri tek bir sepet atmadım. Kaptan bunu bilir.',
            id: 'Dan aku tidak memasang satu bubu pun sejak musim semi. Kapten tahu itu.',
            ja: 'それに私は春から一つもかごを仕掛けてないわ。船長も知ってるでしょ。',
            cn: '我从春天起就一个笼子都没下过。船长知道的。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 615,
          y: 990,
          width: 440,
          font: BIG,
          text: {
            ru: 'Правда. Её лодка всё лето простояла у причала.',
            en: 'True enough. Her boat sat at the quay all summer.',
            es: 'Es verdad. Su barca pasó todo el verano amarrada.',
            it: "È vero. La sua barca è rimasta ormeggiata tutta l'estate.",
            pt: 'É verdade. O barco dela ficou no cais o verão inteiro.',
            fr: "C'est vrai. Son bateau est resté à quai tout l'été.",
            de: 'Stimmt. Ihr Boot lag den ganzen Sommer am Kai.',
            tr: 'Doğru. Teknesi bütün yaz rıhtımda bağlı durdu.',
            id: 'Benar. Perahunya tertambat di dermaga sepanjang musim panas.',
            ja: '確かに。あの船は夏じゅう岸壁につながれたままじゃった。',
            cn: '没错。她的船整个夏天都停在码头。',
          },
        },
      ],
    },
    {
      size: 'large',
      art: PAGE_3,
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 40,
          y: 60,
          width: 640,
          font: BIG,
          text: {
            ru: 'Водолазы всё утро прочёсывали дно гавани. Только ил да старые сапоги.',
            en: 'The divers combed the harbour floor all morning. Nothing but mud and old boots.',
            es: 'Los buzos han peinado el fondo del puerto toda la mañana. Solo barro y botas viejas.',
            it: 'I sommozzatori hanno setacciato il fondo del porto tutta la mattina. Solo fango e stivali vecchi.',
            pt: 'Os mergulhadores vasculharam o fundo do porto a manhã toda. Só lama e botas velhas.',
            fr: 'Les plongeurs ont ratissé le fond du port toute la matinée. Rien que de la vase et de vieilles bottes.',
            de: 'Die Taucher haben den ganzen Morgen den Hafengrund abgesucht. Nur Schlamm und alte Stiefel.',
            tr: 'Dalgıçlar bütün sabah liman dibini taradı. Çamur ve eski çizmelerden başka bir şey yok.',
            id: 'Para penyelam menyisir dasar pelabuhan sepanjang pagi. Cuma lumpur dan sepatu bot tua.',
            ja: 'ダイバーが午前中ずっと港の底をさらった。泥と古い長靴しか出てこない。',
            cn: '潜水员一上午都在搜港底，除了烂泥就是旧靴子。',
          },
        },
        {
          kind: 'thinking',
          tail: 'bottomRight',
          x: 560,
          y: 330,
          width: 460,
          font: BIG,
          text: {
            ru: 'Не на суше и не на дне...',
            en: 'Not on land. Not on the sea floor...',
            es: 'Ni en tierra, ni en el fondo...',
            it: 'Non a terra. Non sul fondale...',
            pt: 'Nem em terra, nem no fundo...',
            fr: 'Ni à terre, ni au fond...',
            de: 'Nicht an Land. Nicht auf dem Grund...',
            tr: 'Ne karada, ne dipte...',
            id: 'Tidak di darat. Tidak di dasar laut...',
            ja: '陸でもない。海の底でもない……',
            cn: '不在岸上，也不在海底……',
          },
        },
      ],
    },
    {
      size: 'large',
      art: PAGE_4,
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 330,
          y: 60,
          width: 700,
          font: BIG,
          text: {
            ru: 'Зря стараетесь, инспектор. Серебро давно покинуло Кессари.',
            en: "You're wasting your time, Inspector. That silver left Kessary long ago.",
            es: 'Pierde el tiempo, inspectora. Esa plata salió de Kessary hace mucho.',
            it: "Sta perdendo tempo, ispettrice. Quell'argento ha lasciato Kessary da un pezzo.",
            pt: 'Está perdendo tempo, inspetora. Essa prata saiu de Kessary há muito tempo.',
            fr: 'Vous perdez votre temps, inspectrice. Cet argent a quitté Kessary depuis longtemps.',
            de: 'Sie verschwenden Ihre Zeit, Inspektorin. Das Silber hat Kessary längst verlassen.',
            tr: "Boşuna uğraşıyorsunuz, Müfettiş. O gümüş çoktan Kessary'den çıktı.",
            id: 'Anda buang-buang waktu, Inspektur. Perak itu sudah lama meninggalkan Kessary.',
            ja: '時間の無駄よ、警部。銀貨はとっくにケサリーを出たわ。',
            cn: '别白费力气了，督察。那些银币早就离开凯萨里了。',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 40,
          y: 1010,
          width: 660,
          font: BIG,
          text: {
            ru: 'Не думаю. По-моему, оно так и не покинуло гавань.',
            en: "I don't think so. I think it never left the harbour at all.",
            es: 'No lo creo. Creo que nunca salió del puerto.',
            it: 'Non credo. Secondo me non ha mai lasciato il porto.',
            pt: 'Acho que não. Acho que ela nunca saiu do porto.',
            fr: "Je ne crois pas. Je pense qu'il n'a jamais quitté le port.",
            de: 'Das glaube ich nicht. Ich glaube, es hat den Hafen nie verlassen.',
            tr: 'Sanmıyorum. Bence limandan hiç çıkmadı.',
            id: 'Saya rasa tidak. Menurut saya perak itu tak pernah keluar dari pelabuhan.',
            ja: 'そうかしら。銀貨は一度も港を出ていないと思うわ。',
            cn: '我看未必。我认为它根本没离开过港口。',
          },
        },
      ],
    },
  ],
  hints: [
    {
      pageNumber: 1,
      content: {
        ru: 'Вспомните, что капитан говорит о буях, а Лорна — о своих ловушках.',
        en: 'Remember what the captain says about buoys, and what Lorna says about her pots.',
        es: 'Recuerda lo que dice el capitán de las boyas y lo que dice Lorna de sus nasas.',
        it: 'Ricorda cosa dice il capitano delle boe e cosa dice Lorna delle sue nasse.',
        pt: 'Lembre o que o capitão diz sobre as boias e o que Lorna diz sobre as armadilhas dela.',
        fr: 'Souviens-toi de ce que dit le capitaine des bouées, et Lorna de ses casiers.',
        de: 'Denk daran, was der Kapitän über die Bojen sagt und was Lorna über ihre Reusen sagt.',
        tr: 'Kaptanın şamandıralar, Lorna’nın da sepetleri hakkında söylediklerini hatırla.',
        id: 'Ingat apa kata kapten soal pelampung, dan apa kata Lorna soal bubunya.',
        ja: '船長が浮きについて言ったこと、ローナが自分のかごについて言ったことを思い出そう。',
        cn: '回想一下船长关于浮标说了什么，洛娜又说了自己的笼子什么。',
      },
    },
    {
      pageNumber: null,
      content: {
        ru: 'Какой номер у лодки Лорны? Найдите его там, где его быть не должно.',
        en: "What number is on Lorna's boat? Find it somewhere it should not be.",
        es: '¿Qué número lleva la barca de Lorna? Encuéntralo donde no debería estar.',
        it: 'Che numero ha la barca di Lorna? Trovalo dove non dovrebbe essere.',
        pt: 'Qual é o número do barco de Lorna? Encontre-o onde ele não deveria estar.',
        fr: 'Quel numéro porte le bateau de Lorna ? Trouve-le là où il ne devrait pas être.',
        de: 'Welche Nummer trägt Lornas Boot? Finde sie dort, wo sie nicht sein dürfte.',
        tr: "Lorna'nın teknesinde hangi numara var? Onu olmaması gereken bir yerde bul.",
        id: 'Nomor berapa perahu Lorna? Temukan nomor itu di tempat yang seharusnya tidak ada.',
        ja: 'ローナの船の番号は？それが、あるはずのない場所にないか探そう。',
        cn: '洛娜的船是几号？在不该出现这个号码的地方找找看。',
      },
    },
  ],
  answer: {
    pageNumber: 2,
    clue: 'buoy-seven',
    content: {
      ru: 'На каждом буе — номер лодки хозяина, а лодка Лорны — номер семь. Лорна клянётся, что с весны не ставила ловушек, но в гавани качается буй с семёркой. Когда его вытащили, в ловушке под ним лежали монеты из музея. Всё задумала Лорна: перерезанный канат, толпу на рассвете и ящик на чердаке.',
      en: "Every buoy carries the number of its owner's boat, and Lorna's boat is number seven. Lorna swears she has set no pots since spring, yet a buoy marked 7 floats in the harbour. Hauled up, its pot held the museum's silver coins. Lorna had planned it all: the cut rope, the crowd at dawn and the crate in the loft.",
      es: 'Cada boya lleva el número de la barca de su dueño, y la barca de Lorna es la número siete. Lorna jura que no ha echado nasas desde la primavera, pero en el puerto flota una boya con un 7. Al sacarla, su nasa guardaba las monedas de plata del museo. Lorna lo había planeado todo: la cuerda cortada, el gentío al amanecer y la caja del desván.',
      it: "Ogni boa porta il numero della barca del suo proprietario, e la barca di Lorna è la numero sette. Lorna giura di non calare nasse dalla primavera, eppure nel porto galleggia una boa con il 7. Tirata su, la sua nassa conteneva le monete d'argento del museo. Lorna aveva architettato tutto: la fune tagliata, la folla all'alba e la cassa nel solaio.",
      pt: 'Cada boia traz o número do barco do dono, e o barco de Lorna é o número sete. Lorna jura que não coloca armadilhas desde a primavera, mas uma boia com o 7 flutua no porto. Quando a puxaram, a armadilha guardava as moedas de prata do museu. Lorna tinha planejado tudo: a corda cortada, a multidão de madrugada e a caixa no sótão.',
      fr: "Chaque bouée porte le numéro du bateau de son propriétaire, et celui de Lorna est le numéro sept. Lorna jure n'avoir posé aucun casier depuis le printemps, pourtant une bouée marquée 7 flotte dans le port. Remonté, son casier contenait les pièces d'argent du musée. Lorna avait tout organisé : l'amarre coupée, la foule à l'aube et la caisse du grenier.",
      de: 'Jede Boje trägt die Nummer des Bootes ihres Besitzers, und Lornas Boot ist Nummer sieben. Lorna schwört, seit dem Frühjahr keine Reuse ausgelegt zu haben, doch im Hafen treibt eine Boje mit der 7. Als man sie hochzog, lagen in der Reuse die Silbermünzen aus dem Museum. Lorna hatte alles geplant: das gekappte Tau, die Menge im Morgengrauen und die Kiste auf dem Netzboden.',
      tr: "Her şamandırada sahibinin tekne numarası yazar ve Lorna'nın teknesi yedi numaradır. Lorna bahardan beri sepet atmadığına yemin ediyor, ama limanda üstünde 7 yazan bir şamandıra yüzüyor. Çekip çıkarınca sepetinden müzenin gümüş sikkeleri çıktı. Her şeyi Lorna planlamıştı: kesilen halatı, şafaktaki kalabalığı ve depodaki kasayı.",
      id: 'Setiap pelampung membawa nomor perahu pemiliknya, dan perahu Lorna bernomor tujuh. Lorna bersumpah tidak memasang bubu sejak musim semi, tetapi sebuah pelampung bertanda 7 mengapung di pelabuhan. Saat ditarik, bubunya berisi koin perak museum. Lorna merencanakan semuanya: tali yang dipotong, kerumunan saat fajar, dan peti di loteng.',
      ja: '浮きには持ち主の船の番号が書かれ、ローナの船は七番。ローナは春からかごを仕掛けていないと誓うが、港には「7」の浮きが浮かんでいる。引き上げると、かごの中から博物館の銀貨が出てきた。切られたロープも、夜明けの人だかりも、屋根裏の木箱も、すべてローナの計画だった。',
      cn: '每个浮标上都写着主人的船号，而洛娜的船是七号。洛娜发誓从春天起就没下过笼子，可港里却漂着一个写着7的浮标。拉上来一看，笼子里正是博物馆的银币。割断的缆绳、清晨的人群、阁楼里的木箱，全都是洛娜一手策划的。',
    },
    solution: {
      ru: 'Нажмите на буй с номером 7 на странице с видом гавани.',
      en: 'Tap the buoy with the number 7 in the view of the harbour.',
      es: 'Toca la boya con el número 7 en la vista del puerto.',
      it: 'Tocca la boa con il numero 7 nella veduta del porto.',
      pt: 'Toque na boia com o número 7 na vista do porto.',
      fr: 'Touche la bouée marquée 7 sur la vue du port.',
      de: 'Tippe in der Hafenansicht auf die Boje mit der Nummer 7.',
      tr: 'Liman manzarasında üzerinde 7 yazan şamandıraya dokun.',
      id: 'Ketuk pelampung bernomor 7 di pemandangan pelabuhan.',
      ja: '港を見渡す場面で、「7」と書かれた浮きをタップ。',
      cn: '在港口全景中点击写着7的浮标。',
    },
  },
});
